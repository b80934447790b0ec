import { createTestStore } from 'test/renderWithProviders';
import { StoreAccess } from 'app/store/StoreAccess';

const { Actions, Selectors } = StoreAccess;

describe('slice merges', () => {
  test('update of the run-time values replaces the controller record whole', () => {
    const store = createTestStore();
    store.dispatch(
      Actions.NonPersistentProperties.update({ gamepad: { isConnected: true, name: 'Pad', isEnabled: true } }),
    );
    store.dispatch(Actions.NonPersistentProperties.update({ gamepad: { isConnected: false } }));
    expect(Selectors.NonPersistentProperties.getState(store.getState()).gamepad).toEqual({ isConnected: false });
  });

  test('adding a custom pattern under a stored id keeps the stored one', () => {
    const store = createTestStore();
    store.dispatch(
      Actions.CustomPatterns.add({ id: 'p1', title: 'First', ripplesRecord: [], patternRecord: [0, 100] }),
    );
    store.dispatch(
      Actions.CustomPatterns.add({ id: 'p1', title: 'Second', ripplesRecord: [], patternRecord: [0, 200] }),
    );
    expect(Selectors.CustomPatterns.selectAll(store.getState()).map((pattern) => pattern.title)).toEqual(['First']);
  });

  test("upserting a day replaces that day's activities", () => {
    const store = createTestStore();
    store.dispatch(Actions.SexualActivities.upsertOne({ id: '2026-12-07', activities: [{ key: 'sex', count: 2 }] }));
    store.dispatch(Actions.SexualActivities.upsertOne({ id: '2026-12-07', activities: [] }));
    expect(Selectors.SexualActivities.selectById(store.getState(), '2026-12-07')).toEqual({
      id: '2026-12-07',
      activities: [],
    });
  });
});
