/*
 * Checks what the start-up function hands to the library and how long it leaves the splash screen
 * up. The splash module, the library's start-up object and its platform check are mocked, so each
 * case chooses its platform through isIOS and moves the clock by hand.
 */
import * as SplashScreen from 'expo-splash-screen';
import { isIOS, PraxaCore } from 'foundation';
import { StoreAccess } from 'app/store/StoreAccess';
import { defaultRemoteConfig } from 'app/config/remoteConfig';
import { onStoreRehydrated } from 'app/config/onStoreRehydrated';
import { createTestStore } from 'test/renderWithProviders';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));
// The rest of the library stays real. While the imports load, isIOS has no return value yet, so
// the defaults are computed as for Android; the first test compares the object and not its values.
jest.mock('foundation', () => ({
  ...jest.requireActual('foundation'),
  isIOS: jest.fn(),
  PraxaCore: { init: jest.fn(), onStoreRehydrated: jest.fn() },
}));

beforeEach(() => {
  jest.useFakeTimers();
  // This clears the recorded calls but not a return value set earlier, so each test sets isIOS
  // itself.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('hands the restored user id, the defaults and a status writer to the library', () => {
  jest.mocked(isIOS).mockReturnValue(true);
  const store = createTestStore();
  store.dispatch(StoreAccess.Actions.UserProperties.update({ uuid: 'restoredUserId0000000' }));

  onStoreRehydrated(store);

  expect(PraxaCore.onStoreRehydrated).toHaveBeenCalledTimes(1);
  const params = jest.mocked(PraxaCore.onStoreRehydrated).mock.calls[0][0];
  expect(params.userId).toBe('restoredUserId0000000');
  expect(params.defaultRemoteConfig).toBe(defaultRemoteConfig);
  params.onRemoteConfigFetched('success');
  expect(store.getState().nonPersistentProperties.remoteConfigFetchingStatus).toBe('success');
});

test.each([
  ['iOS', true, 0],
  ['Android', false, 500],
])('on %s the splash screen goes after %i ms', (_platform, ios, delay) => {
  jest.mocked(isIOS).mockReturnValue(ios);
  onStoreRehydrated(createTestStore());
  // On iOS nothing is advanced, so the hide must have been called before onStoreRehydrated
  // returned.
  if (delay > 0) {
    jest.advanceTimersByTime(delay - 1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
  }
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
