/*
 * Runs the real store over an in-memory storage to check what becomes of a stored record at start.
 * Each case stores a serialized record, waits for the restore, makes one change and flushes it,
 * then compares the restored state with what the storage holds. A slice of the wrong shape starts
 * afresh while the others survive, and the original text is kept under another key. When that copy
 * cannot be made, the stored record must stay as it was.
 */
import type { Persistor } from 'redux-persist';
import { Bugsnag } from 'foundation';
import { createAppStore } from 'app/store/createAppStore';
import { StoreAccess } from 'app/store/StoreAccess';
import { type StoreState } from 'app/store/reducers';
import { newerVersionKeyOf, storageKeyOf, unreadableKeyOf } from 'app/store/persistence/restoreRecord';
import { createMemoryStorage } from 'test/fakes/memoryStorage';

const KEY = 'pulsora';
const OPTIONS = { recordKey: KEY, onClearAllData: () => undefined };
const RECORD_KEY = storageKeyOf(KEY);
const UNREADABLE_KEY = unreadableKeyOf(KEY);
/**
 * Ids are drawn at random, so the tests can check only their form: 21 characters of this alphabet.
 */
const RANDOM_ID = /^[A-Za-z0-9_-]{21}$/;

// The stored item: a JSON object whose members are JSON texts.
const serialize = (members: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(members).map(([name, value]) => [name, JSON.stringify(value)])));

const user = { uuid: 'stored-user-id-0000001', theme: 'night', isTutorialCompleted: true, appIcon: 'icon10' };
/**
 * User properties as stored before migration 4, which moves the two notification flags to their
 * own slice and drops `sexStoriesWasShowed`, leaving exactly `user`.
 */
const legacyUser = {
  ...user,
  sexStoriesWasShowed: true,
  isNotificationsWereRequested: true,
  isEnabledNotifications: false,
};
const pattern = { id: 'p1', title: 'Mine', ripplesRecord: [{ time: 1.5, x: 10, y: 20 }], patternRecord: [0, 120, 80] };
const patterns = { ids: ['p1'], entities: { p1: pattern } };
const days = {
  ids: ['2026-12-01'],
  entities: { '2026-12-01': { id: '2026-12-01', activities: [{ key: 'sex', count: 2 }] } },
};
const hostedRooms = { heldUntil: { HOST1: 1_709_600_000_000 } };
const current = {
  userProperties: user,
  root: 'app',
  vibration: { patternId: 'rain' },
  customPatterns: patterns,
  sexualActivities: days,
  hostedRooms,
};
/**
 * The same record without the slice that migration 6 adds. It serves as a version 5 record and as
 * the part expected to survive when only the hosted rooms are bad.
 */
const { hostedRooms: _added, ...currentOfVersion5 } = current;

/**
 * Resolves once the restore has finished. The check also runs directly after subscribing, because
 * a persistor that is already bootstrapped might not notify again; resolving twice has no effect.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/**
 * Starts a store on the given text and returns the state as restored, taken before the change,
 * together with the storage as it stands after it. The change matters: it gives the persistor
 * something to write, which shows whether the stored record is overwritten.
 */
async function startWith(stored: string, quota = Infinity) {
  const storage = createMemoryStorage({ [RECORD_KEY]: stored }, { quota });
  const { store, persistor } = createAppStore(storage, OPTIONS);
  await restored(persistor);
  const state = store.getState();
  // A change after the start, written at once.
  store.dispatch(StoreAccess.Actions.Vibration.update({ patternId: 'storm' }));
  // Writes are otherwise spread over time, so without the flush the storage might still hold the
  // old record.
  await persistor.flush();
  return { state, storage };
}

/**
 * Undoes `serialize`: the outer text is parsed first, then each member's own text. A missing item
 * gives an empty object.
 */
const membersOf = (serialized: string | undefined) =>
  Object.fromEntries(
    Object.entries(JSON.parse(serialized ?? '{}') as Record<string, string>).map(([name, text]) => [
      name,
      JSON.parse(text),
    ]),
  );

type Case = {
  stored: string;
  quota?: number;
  /** Slices as restored. */
  expected: Record<string, unknown>;
  /** Slices that start from their initial state. */
  fresh?: (keyof StoreState)[];
  /** The key under which the untouched record is kept aside. */
  keptAs?: string;
  /** The stored record is never written in this run. */
  untouched?: boolean;
};

/**
 * Long enough that a record holding it fits once into the quota of 300,000 but not twice: two
 * copies need more than 400,000. This makes keeping a copy aside fail while the original remains
 * stored.
 */
const huge = 'x'.repeat(200_000);

describe('restoring the stored record', () => {
  beforeEach(() => jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // `expected` is matched partially, so a row names just the slices it is about. The version
  // decides the migrations: a record of version 2 runs 3 to 6, one without a version counts as -1
  // and runs all six, and one of version 9 runs none. Migration 3 is why a stored root of
  // 'onboarding' comes back as 'app'.
  test.each<[string, Case]>([
    [
      'version 6, every slice sound',
      { stored: serialize({ ...current, _persist: { version: 6 } }), expected: current },
    ],
    [
      'version 5: migration 6 starts the hosted rooms empty and keeps the rest',
      {
        stored: serialize({ ...currentOfVersion5, _persist: { version: 5 } }),
        expected: { ...currentOfVersion5, hostedRooms: { heldUntil: {} } },
      },
    ],
    [
      'hosted rooms held until a text',
      {
        stored: serialize({ ...current, hostedRooms: { heldUntil: { HOST1: 'soon' } }, _persist: { version: 6 } }),
        expected: currentOfVersion5,
        fresh: ['hostedRooms'],
        keptAs: UNREADABLE_KEY,
      },
    ],
    [
      'version 2: migrations 3 to 6',
      {
        stored: serialize({
          userProperties: legacyUser,
          root: 'onboarding',
          nonPersistentProperties: { isScreenLocked: true },
          _persist: { version: 2 },
        }),
        expected: {
          userProperties: user,
          root: 'app',
          notifications: { isPermissionsWereRequested: true, isEnabled: false },
          hostedRooms: { heldUntil: {} },
        },
      },
    ],
    [
      'no version: all six migrations',
      {
        stored: serialize({ userProperties: legacyUser, vibration: { patternId: 'rain' } }),
        expected: {
          userProperties: user,
          root: 'app',
          vibration: { patternId: 'rain' },
          hostedRooms: { heldUntil: {} },
        },
      },
    ],
    [
      'custom patterns stored as a text',
      {
        stored: serialize({ ...current, customPatterns: 'broken', _persist: { version: 6 } }),
        expected: { root: 'app', userProperties: user },
        fresh: ['customPatterns'],
        keptAs: UNREADABLE_KEY,
      },
    ],
    [
      'a numeric user id',
      {
        stored: serialize({ ...current, userProperties: { ...user, uuid: 12345 }, _persist: { version: 6 } }),
        expected: { root: 'app', customPatterns: patterns },
        fresh: ['userProperties'],
        keptAs: UNREADABLE_KEY,
      },
    ],
    [
      'an unknown theme',
      {
        stored: serialize({ ...current, userProperties: { ...user, theme: 'neon' }, _persist: { version: 6 } }),
        expected: { root: 'app' },
        fresh: ['userProperties'],
        keptAs: UNREADABLE_KEY,
      },
    ],
    [
      'a custom pattern whose ids and entities disagree',
      {
        stored: serialize({
          ...current,
          customPatterns: { ids: ['p1', 'p2'], entities: { p1: pattern } },
          _persist: { version: 6 },
        }),
        expected: { sexualActivities: days },
        fresh: ['customPatterns'],
        keptAs: UNREADABLE_KEY,
      },
    ],
    [
      'a day with a count of 7, and a root of "home"',
      {
        stored: serialize({
          ...current,
          root: 'home',
          sexualActivities: {
            ids: ['2026-12-01'],
            entities: { '2026-12-01': { id: '2026-12-01', activities: [{ key: 'sex', count: 7 }] } },
          },
          _persist: { version: 6 },
        }),
        expected: { customPatterns: patterns },
        fresh: ['sexualActivities', 'root'],
        keptAs: UNREADABLE_KEY,
      },
    ],
    [
      'a day entry with an activity key the app does not know',
      {
        stored: serialize({
          ...current,
          sexualActivities: {
            ids: ['2026-12-01'],
            entities: { '2026-12-01': { id: '2026-12-01', activities: [{ key: 'cuddle', count: 1 }] } },
          },
          _persist: { version: 5 },
        }),
        expected: { root: 'app', userProperties: user, customPatterns: patterns },
        fresh: ['sexualActivities'],
        keptAs: UNREADABLE_KEY,
      },
    ],
    [
      'a newer version (9): kept aside, its known slices restored',
      {
        stored: serialize({ ...current, futureSlice: { a: 1 }, _persist: { version: 9 } }),
        expected: current,
        keptAs: newerVersionKeyOf(KEY, 9),
      },
    ],
    [
      'a newer version that cannot be kept aside',
      {
        stored: serialize({ ...current, padding: huge, _persist: { version: 9 } }),
        quota: 300_000,
        expected: current,
        untouched: true,
      },
    ],
    [
      'a record too large to copy aside, with a slice of the wrong shape',
      {
        stored: serialize({ ...current, customPatterns: huge, _persist: { version: 6 } }),
        quota: 300_000,
        expected: { root: 'app', userProperties: user },
        fresh: ['customPatterns'],
        untouched: true,
      },
    ],
    [
      'an unreadable record too large to copy aside',
      {
        stored: `{${huge}`,
        quota: 300_000,
        expected: { root: 'onboarding' },
        fresh: ['customPatterns'],
        untouched: true,
      },
    ],
    [
      'an unreadable record',
      {
        stored: '{"root": "\\"app\\"',
        expected: { root: 'onboarding' },
        fresh: ['userProperties'],
        keptAs: UNREADABLE_KEY,
      },
    ],
  ])('%s', async (_name, { stored, quota, expected, fresh = [], keptAs, untouched = false }) => {
    const { state, storage } = await startWith(stored, quota);

    expect(state).toMatchObject(expected);
    // A second store on empty storage gives the initial state to compare with. It is read at once,
    // without waiting for a restore.
    const initial = createAppStore(createMemoryStorage(), OPTIONS).store.getState();
    for (const slice of fresh) {
      // The user id is drawn at random, so it is checked by form while the other user properties
      // must equal the initial ones.
      if (slice === 'userProperties')
        expect(state.userProperties).toEqual({ ...initial.userProperties, uuid: expect.stringMatching(RANDOM_ID) });
      else expect(state[slice]).toEqual(initial[slice]);
    }
    // A slice this version does not know must not enter the state, even when the rest of its
    // record is restored.
    expect(state).not.toHaveProperty('futureSlice');

    const asideKeys = [...storage.items.keys()].filter((key) => key !== RECORD_KEY);
    // The whole list of other keys is compared, so a row without `keptAs` also proves that no copy
    // was made, and two bad slices in one record still leave a single copy.
    expect(asideKeys).toEqual(keptAs ? [keptAs] : []);
    // The copy is the exact stored text, taken before migrations or repairs could change it.
    if (keptAs) expect(storage.items.get(keptAs)).toBe(stored);

    // The change to 'storm' was flushed, yet the stored text must be the same as before: with no
    // copy aside, writing would destroy the only original. The change then lives in memory alone.
    if (untouched) {
      expect(storage.items.get(RECORD_KEY)).toBe(stored);
      expect(Bugsnag.notify).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('could not be kept aside') }),
      );
    } else {
      // Here saving goes on as usual, and the record is written as version 6 whatever version it
      // had, including the newer 9. That is why a newer record has to be kept aside first.
      const written = membersOf(storage.items.get(RECORD_KEY));
      expect(written).toMatchObject({ vibration: { patternId: 'storm' }, _persist: { version: 6 } });
    }
    // Checks both directions: a problem is reported when a record was kept aside or left
    // untouched, and an ordinary restore or migration reports none.
    expect(jest.mocked(Bugsnag.notify).mock.calls.length > 0).toBe(Boolean(keptAs || untouched));
  });

  test('version 3 user properties without an id get a new one', async () => {
    const { uuid: _dropped, ...withoutId } = legacyUser;
    // Version 3 runs migrations 4 to 6, and the fourth draws an id when none is stored. The
    // comparison covers the whole slice, so it also shows that the old flags are gone.
    const { state } = await startWith(serialize({ userProperties: withoutId, _persist: { version: 3 } }));
    expect(state.userProperties).toEqual({
      uuid: expect.stringMatching(RANDOM_ID),
      theme: 'night',
      isTutorialCompleted: true,
      appIcon: 'icon10',
    });
  });
});
