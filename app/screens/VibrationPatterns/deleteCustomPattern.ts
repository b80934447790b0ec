import { i18n, showAlert } from 'foundation';
import { AppAnalytics } from 'app/config';
import { PulsoraPatterns } from 'app/patterns';
import { StoreAccess } from 'app/store/StoreAccess';
import type { AppDispatch, StoreState } from 'app/store';

type Target = { id: string; title: string };
type Store = { dispatch: AppDispatch; getState: () => StoreState };

/**
 * Asks before deleting a custom pattern. A selected pattern hands the selection to the first
 * built-in before its record goes, so nothing ever points at a missing pattern.
 */
export function confirmDeleteCustomPattern(pattern: Target, store: Store) {
  const remove = () => {
    const { patternId } = StoreAccess.Selectors.Vibration.getState(store.getState());
    if (patternId === pattern.id) {
      store.dispatch(StoreAccess.Actions.Vibration.update({ patternId: PulsoraPatterns[0].id }));
    }
    AppAnalytics.patternAction('Delete');
    store.dispatch(StoreAccess.Actions.CustomPatterns.removeOne(pattern.id));
  };

  showAlert(i18n.t('createPattern.askDelete', { pattern: pattern.title }), undefined, [
    { text: i18n.t('deleteAccount.cancel') },
    { text: i18n.t('createPattern.delete'), style: 'destructive', onPress: remove },
  ]);
}
