import { createRecordRestorer, storageKeyOf, unreadableKeyOf } from 'app/store/persistence/restoreRecord';
import { createMemoryStorage } from 'test/fakes/memoryStorage';

const KEY = 'pulsora';

// The stored item: a JSON object whose members are JSON texts.
const serialize = (members: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(members).map(([name, value]) => [name, JSON.stringify(value)])));

const legacyUser = {
  uuid: 'legacy-user-id-0000001',
  theme: 'night',
  isTutorialCompleted: true,
  appIcon: 'icon10',
  sexStoriesWasShowed: true,
  isNotificationsWereRequested: true,
  isEnabledNotifications: false,
};

const staleRuntime = { vibrationIntensity: 0.7, isScreenLocked: true };

async function restore(stored: string | undefined) {
  const storage = createMemoryStorage(stored === undefined ? {} : { [storageKeyOf(KEY)]: stored });
  const onUnreadable = jest.fn();
  const record = await createRecordRestorer({ storage, key: KEY, blacklist: ['nonPersistentProperties'], onUnreadable })();
  return { record, storage, onUnreadable };
}

describe('restoring the stored record', () => {
  test.each([
    ['nothing stored', undefined, undefined],
    [
      'version 2: migrations 3, 4 and 5',
      serialize({ userProperties: legacyUser, root: 'onboarding', nonPersistentProperties: staleRuntime, _persist: { version: 2 } }),
      {
        userProperties: { uuid: legacyUser.uuid, theme: 'night', isTutorialCompleted: true, appIcon: 'icon10' },
        root: 'app',
        notifications: { isPermissionsWereRequested: true, isEnabled: false },
        _persist: { version: 2 },
      },
    ],
    [
      'no version: all five migrations',
      serialize({ userProperties: legacyUser, root: 'onboarding', vibration: { patternId: 'rain' } }),
      {
        userProperties: { uuid: legacyUser.uuid, theme: 'night', isTutorialCompleted: true, appIcon: 'icon10' },
        root: 'app',
        vibration: { patternId: 'rain' },
        notifications: { isPermissionsWereRequested: true, isEnabled: false },
      },
    ],
    [
      'version 5: unchanged, runtime values never read',
      serialize({ userProperties: legacyUser, root: 'onboarding', nonPersistentProperties: staleRuntime, _persist: { version: 5 } }),
      { userProperties: legacyUser, root: 'onboarding', _persist: { version: 5 } },
    ],
    [
      'version 7: a newer record is kept as it is',
      serialize({ root: 'onboarding', futureSlice: { a: 1 }, _persist: { version: 7 } }),
      { root: 'onboarding', futureSlice: { a: 1 }, _persist: { version: 7 } },
    ],
    [
      'version 3 without user properties: the drawn ones stay',
      serialize({ root: 'app', _persist: { version: 3 } }),
      { root: 'app', notifications: { isPermissionsWereRequested: false, isEnabled: false }, _persist: { version: 3 } },
    ],
  ])('%s', async (_name, stored, expected) => {
    const { record, onUnreadable } = await restore(stored);
    expect(record).toEqual(expected);
    expect(onUnreadable).not.toHaveBeenCalled();
  });

  test('version 3 user properties without an id get a new one', async () => {
    const { uuid: _dropped, ...withoutId } = legacyUser;
    const { record } = await restore(serialize({ userProperties: withoutId, _persist: { version: 3 } }));
    const userProperties = (record as { userProperties: Record<string, unknown> }).userProperties;
    expect(userProperties).toEqual({ uuid: expect.stringMatching(/^[A-Za-z0-9_-]{21}$/), theme: 'night', isTutorialCompleted: true, appIcon: 'icon10' });
  });

  test.each([
    ['text that is not JSON', '{"root": "\\"app\\"'],
    ['a member that is not JSON', JSON.stringify({ root: 'app', _persist: '{"version":5}' })],
    ['a list instead of a record', '[1, 2]'],
  ])('an unreadable record (%s) is kept under a second key and reported', async (_name, stored) => {
    const { record, storage, onUnreadable } = await restore(stored);
    expect(record).toBeUndefined();
    expect(storage.items.get(unreadableKeyOf(KEY))).toBe(stored);
    expect(storage.items.get(storageKeyOf(KEY))).toBe(stored);
    expect(onUnreadable).toHaveBeenCalledTimes(1);
  });
});
