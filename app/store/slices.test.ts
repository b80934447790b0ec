/*
 * Pins down how the slices treat an update that meets existing data: whether it replaces, is
 * ignored or leaves the state untouched. Each test dispatches real actions to a new test store and
 * reads the result back through the selectors or the state itself, so no state passes between
 * tests.
 */
import { createTestStore } from 'test/renderWithProviders';
import { StoreAccess } from 'app/store/StoreAccess';

const { Actions, Selectors } = StoreAccess;

describe('slice merges', () => {
  test('update of the run-time values replaces the controller record whole', () => {
    const store = createTestStore();
    store.dispatch(
      Actions.NonPersistentProperties.update({ gamepad: { isConnected: true, name: 'Pad', isEnabled: true } }),
    );
    // The second record leaves out `name` and `isEnabled`; a deep merge would keep 'Pad' and true
    // from the first.
    store.dispatch(Actions.NonPersistentProperties.update({ gamepad: { isConnected: false } }));
    expect(Selectors.NonPersistentProperties.getState(store.getState()).gamepad).toEqual({ isConnected: false });
  });

  // The last column tells whether both slices must remain the very same objects after the action.
  test.each([
    ['the same pattern id', StoreAccess.Actions.Vibration.update({ patternId: 'rain' }), true],
    ['another pattern id', StoreAccess.Actions.Vibration.update({ patternId: 'storm' }), false],
    ['the same strength', StoreAccess.Actions.NonPersistentProperties.update({ vibrationIntensity: 0.5 }), true],
    ['another strength', StoreAccess.Actions.NonPersistentProperties.update({ vibrationIntensity: 0.6 }), false],
  ])('an update with %s keeps the stored record as it is: %s', (_case, action, kept) => {
    const store = createTestStore();
    // These values make the first and third rows repeats: 'rain' again and 0.5 again. The snapshot
    // must come after them, or the seeding itself would count as a change.
    store.dispatch(Actions.Vibration.update({ patternId: 'rain' }));
    store.dispatch(Actions.NonPersistentProperties.update({ vibrationIntensity: 0.5 }));
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    // Compared by reference, not by content, because an equal but new object would still make
    // subscribers see a change.
    expect(
      after.vibration === before.vibration && after.nonPersistentProperties === before.nonPersistentProperties,
    ).toBe(kept);
  });

  test('adding a custom pattern under a stored id keeps the stored one', () => {
    const store = createTestStore();
    store.dispatch(
      Actions.CustomPatterns.add({ id: 'p1', title: 'First', ripplesRecord: [], patternRecord: [0, 100] }),
    );
    store.dispatch(
      Actions.CustomPatterns.add({ id: 'p1', title: 'Second', ripplesRecord: [], patternRecord: [0, 200] }),
    );
    // A single title also shows that the second add created no duplicate entry.
    expect(Selectors.CustomPatterns.selectAll(store.getState()).map((pattern) => pattern.title)).toEqual(['First']);
  });

  test("upserting a day replaces that day's activities", () => {
    const store = createTestStore();
    store.dispatch(Actions.SexualActivities.upsertOne({ id: '2026-12-07', activities: [{ key: 'sex', count: 2 }] }));
    // An empty list is a real value here and clears the day, while the day's record itself stays.
    store.dispatch(Actions.SexualActivities.upsertOne({ id: '2026-12-07', activities: [] }));
    expect(Selectors.SexualActivities.selectById(store.getState(), '2026-12-07')).toEqual({
      id: '2026-12-07',
      activities: [],
    });
  });
});
