/*
 * Runs the whole store with its persistence against an in-memory storage, from the first start
 * through restoring, writing and clearing all data. Most tests start a store, wait until restoring
 * has finished, dispatch actions and then look at the state or at the stored text. Launcher icon
 * changes and the platform check are mocked, so the tests can count calls and choose the platform.
 */
import type { Persistor } from 'redux-persist';
import { GlobalActions, isIOS } from 'foundation';
import ChangeIcon from 'app/themes/appIcons/ChangeIcon';
import { resetLauncherIcon } from 'app/themes/appIcons';
import { createAppStore } from 'app/store/createAppStore';
import { StoreAccess } from 'app/store/StoreAccess';
import { storageKeyOf, unreadableKeyOf } from 'app/store/persistence/restoreRecord';
import { createMemoryStorage } from 'test/fakes/memoryStorage';

// Only `isIOS` is replaced; the real actions and reducers of the module stay in use.
jest.mock('foundation', () => ({ ...jest.requireActual('foundation'), isIOS: jest.fn(() => true) }));
// `__esModule` makes the default import resolve to the object under `default`.
jest.mock('app/themes/appIcons/ChangeIcon', () => ({
  __esModule: true,
  default: { changeIcon: jest.fn(async () => undefined), getIcon: jest.fn(async () => 'AppIcon_5') },
}));

const RECORD_KEY = storageKeyOf('pulsora');
const OPTIONS = { recordKey: 'pulsora', onClearAllData: resetLauncherIcon };
/**
 * Checks the form only, 21 characters of the URL-safe alphabet, since the id differs on each run.
 */
const RANDOM_ID = /^[A-Za-z0-9_-]{21}$/;

/**
 * Subscribes first and then checks once by hand, because restoring may already be done and no
 * further change would come. Resolving a second time has no effect.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/**
 * The storage is handed back too, so that a test can inspect what was really written.
 */
async function startStore(initial: Record<string, string> = {}) {
  const storage = createMemoryStorage(initial);
  const { store, persistor } = createAppStore(storage, OPTIONS);
  await restored(persistor);
  return { store, persistor, storage };
}

/**
 * Undoes both layers of JSON: the record is an object whose members are themselves JSON texts, so
 * root is stored as '"app"' and read here as 'app'. With nothing stored the result is empty.
 */
const storedMembers = (storage: ReturnType<typeof createMemoryStorage>) => {
  const outer = JSON.parse(storage.items.get(RECORD_KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([name, text]) => [name, JSON.parse(text)]));
};

// Clears the recorded calls but keeps the mocked implementation; without it, the count of one call
// below would include earlier tests.
beforeEach(() => jest.mocked(ChangeIcon.changeIcon).mockClear());

test('a first start begins from the initial state with a random user id', async () => {
  const { store } = await startStore();
  const state = store.getState();
  expect(state.root).toBe('onboarding');
  expect(state.vibration.patternId).toBe('impulse');
  expect(state.userProperties).toMatchObject({ theme: 'light', appIcon: 'icon5', isTutorialCompleted: false });
  expect(state.userProperties.uuid).toMatch(RANDOM_ID);
  expect(state.customPatterns.ids).toEqual([]);
  expect(state.sexualActivities.ids).toEqual([]);
  expect(state.hostedRooms).toEqual({ heldUntil: {} });
});

test('writes carry version 6 and never the run-time values', async () => {
  const { store, persistor, storage } = await startStore();
  store.dispatch(StoreAccess.Actions.NonPersistentProperties.update({ vibrationIntensity: 0.5, isScreenLocked: true }));
  store.dispatch(StoreAccess.Actions.Root.update('app'));
  store.dispatch(StoreAccess.Actions.HostedRooms.hold({ code: 'HOST1', until: 1_709_600_000_000 }));
  // Writes are put off and spread over time, so the pending ones are forced out before the storage
  // is read.
  await persistor.flush();

  const members = storedMembers(storage);
  expect(members.root).toBe('app');
  expect(members.hostedRooms).toEqual({ heldUntil: { HOST1: 1_709_600_000_000 } });
  expect(members._persist).toMatchObject({ version: 6 });
  expect(members).not.toHaveProperty('nonPersistentProperties');
});

test('a slow read is waited for, never replaced by the initial state', async () => {
  jest.useFakeTimers();
  const storage = createMemoryStorage({ [RECORD_KEY]: JSON.stringify({ root: '"app"', _persist: '{"version":6}' }) });
  // Does nothing until `getItem` is called, which puts the function that completes the read in its
  // place.
  let answer: () => void = () => undefined;
  const slowStorage = {
    ...storage,
    getItem: (key: string) =>
      new Promise<string | null>((resolve) => (answer = () => resolve(storage.items.get(key) ?? null))),
  };
  const { store, persistor } = createAppStore(slowStorage, OPTIONS);
  // Ten seconds is past the 5 second default after which redux-persist gives up on a read and
  // starts without the stored state.
  jest.advanceTimersByTime(10000);
  expect(persistor.getState().bootstrapped).toBe(false);
  // Real timers return before the answer, so that the rest of the restore does not wait on a clock
  // nobody advances.
  jest.useRealTimers();
  answer();
  await restored(persistor);
  expect(store.getState().root).toBe('app');
});

test('a record that cannot be read stays under a second key after the first new write', async () => {
  // The closing brace is missing, so parsing the outer object already fails.
  const unreadable = '{"root":"\\"app\\"",';
  const { store, persistor, storage } = await startStore({ [RECORD_KEY]: unreadable });
  expect(store.getState().root).toBe('onboarding');

  // This write replaces the text under the main key, so the original can survive only as the copy.
  store.dispatch(StoreAccess.Actions.Vibration.update({ patternId: 'rain' }));
  await persistor.flush();

  expect(storage.items.get(unreadableKeyOf('pulsora'))).toBe(unreadable);
  expect(storedMembers(storage).vibration).toEqual({ patternId: 'rain' });
});

test('clearing all data starts a new user and switches the launcher icon once, to the stored one', async () => {
  const { store } = await startStore();
  const { Actions } = StoreAccess;
  // Read before the reset, to prove later that the new id is a different one.
  const oldId = store.getState().userProperties.uuid;
  // Each slice is moved away from its initial value first, as a reset would otherwise pass without
  // doing anything.
  store.dispatch(Actions.UserProperties.update({ theme: 'night', appIcon: 'icon7', isTutorialCompleted: true }));
  store.dispatch(Actions.Root.update('app'));
  store.dispatch(Actions.Vibration.update({ patternId: 'storm' }));
  store.dispatch(Actions.NonPersistentProperties.update({ isScreenLocked: true }));
  store.dispatch(Actions.CustomPatterns.add({ id: 'p1', title: 'Mine', ripplesRecord: [], patternRecord: [0, 100] }));
  store.dispatch(Actions.SexualActivities.upsertOne({ id: '2026-12-01', activities: [{ key: 'sex', count: 1 }] }));
  store.dispatch(Actions.HostedRooms.hold({ code: 'HOST1', until: 1_709_600_000_000 }));

  store.dispatch(GlobalActions.clearAllData());

  const state = store.getState();
  expect(state.userProperties).toMatchObject({ theme: 'light', appIcon: 'icon5', isTutorialCompleted: false });
  expect(state.userProperties.uuid).toMatch(RANDOM_ID);
  expect(state.userProperties.uuid).not.toBe(oldId);
  expect(state.root).toBe('onboarding');
  expect(state.vibration).toEqual({ patternId: 'impulse' });
  expect(state.nonPersistentProperties.isScreenLocked).toBe(false);
  expect(state.customPatterns.ids).toEqual([]);
  expect(state.sexualActivities.ids).toEqual([]);
  expect(state.hostedRooms).toEqual({ heldUntil: {} });
  // The icon goes from 'icon7' back to 'icon5' in one switch; a second call would mean that two
  // places react to the reset.
  expect(ChangeIcon.changeIcon).toHaveBeenCalledTimes(1);
});

test.each([
  ['iOS', true, 'AppIcon_5'],
  ['Android', false, 'icon5'],
])('on %s the reset switches the launcher to the stored icon', async (_platform, ios, iconName) => {
  // Set in each row because this return value outlasts the test; `beforeEach` clears only the icon
  // mock.
  jest.mocked(isIOS).mockReturnValue(ios);
  const { store } = await startStore();
  store.dispatch(GlobalActions.clearAllData());
  // The launcher's name for the icon depends on the platform, 'AppIcon_5' or 'icon5', while the
  // state holds 'icon5' on both.
  expect(ChangeIcon.changeIcon).toHaveBeenCalledWith(iconName);
  expect(store.getState().userProperties.appIcon).toBe('icon5');
});
