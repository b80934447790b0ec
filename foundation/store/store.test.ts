/*
 * Runs the library's slices in a real store and checks their reducers, selectors and the shared
 * reset. Each test makes its own store, so no state passes between them. The tests that compare
 * dates freeze the clock with fake timers and restore it in `finally`, so a failed expectation
 * does not leave later tests on fake time.
 */
import { createTestStore } from 'foundation/testing/createTestStore';

import { abTestingSelectors, PraxaStoreAccess } from './index';

const { Actions, Selectors } = PraxaStoreAccess;

describe('library slices', () => {
  test('update merges one level deep; addLaunch counts', () => {
    const store = createTestStore();
    store.dispatch(Actions.Notifications.update({ receivedIds: [1] }));
    // The second update names `receivedIds` again: the result is [2], not [1, 2], because the
    // merge does not go into arrays.
    store.dispatch(Actions.Notifications.update({ receivedIds: [2], isEnabled: true }));
    store.dispatch(Actions.Feedback.addLaunch());
    store.dispatch(Actions.Feedback.addLaunch());
    expect(Selectors.Notifications.getState(store.getState())).toEqual({
      isPermissionsWereRequested: false,
      isEnabled: true,
      receivedIds: [2],
    });
    expect(Selectors.Feedback.getState(store.getState()).launchingCount).toBe(2);
  });

  test('challenge reset returns the initial record', () => {
    const store = createTestStore();
    const initial = Selectors.Challenge.getState(store.getState());
    store.dispatch(Actions.Challenge.update({ wasStarted: true, stepsCompleted: 2 }));
    // Takes no argument; the action's prepare step supplies today's date text.
    store.dispatch(Actions.Challenge.reset());
    expect(Selectors.Challenge.getState(store.getState())).toEqual(initial);
  });

  test('experiment entities keep insertion order; upsert merges, updateOne skips unknown ids', () => {
    const store = createTestStore();
    store.dispatch(Actions.ABTesting.upsertOne({ id: 'b', group: '1' }));
    store.dispatch(Actions.ABTesting.upsertOne({ id: 'a', group: '1' }));
    // Id b exists already, so its group becomes 2 while its place before a stays.
    store.dispatch(Actions.ABTesting.upsertOne({ id: 'b', group: '2' }));
    // No entity has this id, so nothing is added; `upsertOne` would have created it.
    store.dispatch(Actions.ABTesting.updateOne({ id: 'missing', changes: { group: '3' } }));
    store.dispatch(Actions.ABTesting.updateOne({ id: 'a', changes: { group: '3' } }));
    // The order is that of insertion, b then a, as the adapter has no sort comparer.
    expect(Selectors.ABTesting.selectAll(store.getState())).toEqual([
      { id: 'b', group: '2' },
      { id: 'a', group: '3' },
    ]);
    store.dispatch(Actions.ABTesting.removeOne('b'));
    expect(Selectors.ABTesting.selectIds(store.getState())).toEqual(['a']);
  });

  test('clearAllData returns every library slice to its initial record', () => {
    // The initial feedback record holds the time it is made: both records are made in the same second.
    jest.useFakeTimers({ now: new Date(2026, 0, 10, 12), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const store = createTestStore();
      // The state is immutable, so this reference still shows the first records after the
      // dispatches below.
      const initial = store.getState();
      store.dispatch(
        Actions.Feedback.update({ launchingCount: 7, feedbackHasBeenSent: true, reviewAfterDate: 'later' }),
      );
      store.dispatch(
        Actions.Notifications.update({ isEnabled: true, isPermissionsWereRequested: true, receivedIds: [3] }),
      );
      store.dispatch(Actions.Challenge.update({ wasStarted: true, isCompleted: true }));
      ['one', 'two', 'three'].forEach((id) => store.dispatch(Actions.ABTesting.upsertOne({ id, group: 'x' })));

      store.dispatch(Actions.Global.clearAllData());

      const cleared = store.getState();
      // Three entities were added above, so 0 shows that the whole table was emptied.
      expect(abTestingSelectors.selectTotal(cleared)).toBe(0);
      expect(cleared.feedback).toEqual(initial.feedback);
      // Fixed values guard against the comparison above passing on an initial record that is
      // itself wrong.
      expect(cleared.feedback).toMatchObject({ launchingCount: 0, feedbackHasBeenSent: false });
      expect(cleared.notifications).toEqual(initial.notifications);
      expect(cleared.challenge).toEqual(initial.challenge);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the first launch and the challenge date are the day the store is made, then the day of the reset', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 10, 12) });
    try {
      const store = createTestStore();
      expect(store.getState().feedback).toMatchObject({
        firstLaunchDate: new Date(2026, 0, 10, 12).toString(),
        reviewAfterDate: new Date(2026, 0, 10, 12).toString(),
      });
      expect(store.getState().challenge.availableAfterDate).toBe(new Date(2026, 0, 10, 12).toString());

      jest.setSystemTime(new Date(2026, 2, 1, 9));
      // The payload is drawn here, while the clock stands at 1 March (months count from zero).
      const reset = Actions.Global.clearAllData();
      // The clock moves on to June before the dispatch. If a reducer read the time itself, the
      // dates below would be June's instead of March's.
      jest.setSystemTime(new Date(2026, 5, 1));
      store.dispatch(reset);
      expect(store.getState().feedback.firstLaunchDate).toBe(new Date(2026, 2, 1, 9).toString());
      expect(store.getState().challenge.availableAfterDate).toBe(new Date(2026, 2, 1, 9).toString());
      // This slice belongs to the test store and stands for an app's own slice reacting to the
      // same action.
      expect(store.getState().userProperties.uuid).toBe(reset.payload.userId);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a reset replayed gives the same record: its id and day travel in the action', () => {
    const first = createTestStore();
    const second = createTestStore();
    const reset = Actions.Global.clearAllData();
    first.dispatch(reset);
    second.dispatch(reset);
    // Holds for the whole state because the id and the date both come from the one action object.
    expect(first.getState()).toEqual(second.getState());
    // The id is 21 characters of the URL-safe alphabet.
    expect(reset.payload.userId).toMatch(/^[A-Za-z0-9_-]{21}$/);
    // A second call draws a new id; only reusing the same action repeats it.
    expect(Actions.Global.clearAllData().payload.userId).not.toBe(reset.payload.userId);
  });
});
