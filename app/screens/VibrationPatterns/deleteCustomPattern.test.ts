/*
 * Runs confirmDeleteCustomPattern on a real test store with the alert mocked, and presses the
 * buttons handed to that alert. Store actions and analytics calls are recorded in one list, so a
 * test can check their order relative to each other as well as the final state.
 */
import { showAlert } from 'foundation';
import { AppAnalytics } from 'app/config';
import { StoreAccess } from 'app/store/StoreAccess';
import { createTestStore } from 'test/renderWithProviders';
import { confirmDeleteCustomPattern } from './deleteCustomPattern';

// Only showAlert is replaced; the rest of the module stays real, including the translations that
// the alert's texts are compared with.
jest.mock('foundation', () => ({ ...jest.requireActual('foundation'), showAlert: jest.fn() }));
jest.mock('foundation/services/device', () => jest.requireActual('foundation/services/device/fake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type Button = { text: string; style?: string; onPress?: () => void };

const record = (id: string) => ({ id, title: `Pattern ${id}`, ripplesRecord: [], patternRecord: [0, 100] });

function setup(selectedId: string) {
  const store = createTestStore();
  store.dispatch(StoreAccess.Actions.CustomPatterns.add(record('a')));
  store.dispatch(StoreAccess.Actions.CustomPatterns.add(record('b')));
  store.dispatch(StoreAccess.Actions.Vibration.update({ patternId: selectedId }));
  const steps: string[] = [];
  // Taken before the spy is installed, because calling store.dispatch inside the mock would call
  // the mock again without end.
  const dispatch = store.dispatch;
  // Installed after the two patterns and the selection are in the store, so steps holds only what
  // the deletion itself dispatches.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    steps.push(action.type);
    return dispatch(action);
  });
  jest.spyOn(AppAnalytics, 'patternAction').mockImplementation((action) => {
    steps.push(`analytics ${action}`);
  });
  confirmDeleteCustomPattern({ id: 'b', title: 'Pattern b' }, store);
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0] as [string, undefined, Button[]];
  // Cancel has no onPress, so pressing it does nothing here, just as a text that matches no button
  // does nothing.
  const press = (text: string) => buttons.find((button) => button.text === text)?.onPress?.();
  // Reads the store at the moment of the call, so a test must call it after press to see the
  // result.
  const state = () => ({
    patternId: StoreAccess.Selectors.Vibration.getState(store.getState()).patternId,
    ids: StoreAccess.Selectors.CustomPatterns.selectAll(store.getState()).map((pattern) => pattern.id),
  });
  return { title, message, buttons, press, steps, state };
}

// The showAlert mock is shared by all tests; without clearing it, calls[0] in setup would be the
// alert of an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('deleting a custom pattern', () => {
  test('asks with the pattern named, Cancel first and Delete destructive', () => {
    const { title, message, buttons } = setup('a');
    expect(title).toBe('Are you sure want to delete Pattern b?');
    expect(message).toBeUndefined();
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', undefined],
      ['Delete', 'destructive'],
    ]);
  });

  test('deleting the selected pattern selects impulse before the record goes', () => {
    const { press, steps, state } = setup('b');
    press('Delete');
    // Analytics sits between the two store actions, which is only visible because both kinds of
    // call go into the same list.
    expect(steps).toEqual(['vibration/update', 'analytics Delete', 'customPatterns/removeOne']);
    expect(state()).toEqual({ patternId: 'impulse', ids: ['a'] });
  });

  test('deleting another pattern leaves the selection', () => {
    // Pattern b is always the one being deleted, so selecting a takes the branch without a
    // selection update.
    const { press, steps, state } = setup('a');
    press('Delete');
    expect(steps).toEqual(['analytics Delete', 'customPatterns/removeOne']);
    expect(state()).toEqual({ patternId: 'a', ids: ['a'] });
  });

  test('Cancel changes nothing and sends nothing', () => {
    const { press, steps, state } = setup('b');
    press('Cancel');
    expect(steps).toEqual([]);
    expect(state()).toEqual({ patternId: 'b', ids: ['a', 'b'] });
  });
});
