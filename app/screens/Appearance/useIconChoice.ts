import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { Bugsnag, isIOS } from 'foundation';
import AppAnalytics from 'app/config/AppAnalytics';
import { StoreAccess } from 'app/store/StoreAccess';
import type { StoreState } from 'app/store/reducers';
import { changeIcon, getIcon, type AppIconEntry } from 'app/themes/appIcons';

/**
 * A tile press: records and switches to the icon unless it is already in use. iOS asks the launcher
 * which icon it shows and switches by native name; elsewhere the stored key decides and is passed on.
 */
export function useIconChoice() {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();

  const switchTo = useCallback(
    (entry: AppIconEntry, nativeName: string) => {
      AppAnalytics.appearanceSettings({ icon: entry.amplitudeKey });
      dispatch(StoreAccess.Actions.UserProperties.update({ appIcon: entry.key }));
      changeIcon(nativeName).catch((error: unknown) => Bugsnag.notify(error));
    },
    [dispatch],
  );

  return useCallback(
    (entry: AppIconEntry) => {
      if (isIOS()) {
        getIcon().then(
          (inUse) => {
            if (inUse !== entry.name) switchTo(entry, entry.name);
          },
          (error: unknown) => Bugsnag.notify(error),
        );
        return;
      }
      const stored = StoreAccess.Selectors.UserProperties.getState(store.getState()).appIcon;
      if (stored !== entry.key) switchTo(entry, entry.key);
    },
    [store, switchTo],
  );
}
