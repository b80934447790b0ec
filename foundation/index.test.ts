/*
 * Checks the foundation entry point as its callers see it, by importing the whole namespace and
 * reading names off it at run time. A table of names guards against a lost or misspelled export,
 * and two further tests look at the content behind some of them.
 */
import * as Foundation from './index';

/**
 * Only names with a run-time value can stand here, since exported types leave nothing to look up;
 * default is the key of the default export.
 */
const EXPORTED_NAMES = [
  'PraxaCore',
  'default',
  'PraxaReducers',
  'PraxaStoreAccess',
  'GlobalActions',
  'isIOS',
  'isAndroid',
  'isWeb',
  'usePrevious',
  'useIsFirstRender',
  'i18n',
  'CoreTextKeys',
  'SCREEN_WIDTH',
  'SCREEN_HEIGHT',
  'DeviceSettings',
  'useAppState',
  'useDebounce',
  'useStateToSharedValue',
  'LinkingUtils',
  'Amplitude',
  'amplitudeInstance',
  'Bugsnag',
  'RemoteConfig',
  'AppTracking',
  'useAppTrackingRequest',
  'FacebookSDK',
  'ABTesting',
  'abExperiments',
  'RandomUtils',
  'Notifications',
  'notifications',
  'useNotificationPermissionsRequest',
  'Challenge',
  'FeedbackUtils',
  'DeleteAccountUtils',
  'HapticUtils',
  'DefaultHapticPattern',
  'HapticEngine',
  'GamepadVibration',
  'GamepadVibrationEvent',
  'PraxaNavigatorScreens',
  'PraxaScreens',
  'PraxaComponents',
  'notificationsSelectors',
  'feedbackSelectors',
  'challengeSelectors',
  'abTestingSelectors',
  'adapterSelectors',
  'showAlert',
] as const;

describe('foundation index', () => {
  // Each name becomes its own test, so a failure names the missing export.
  test.each(EXPORTED_NAMES)('exports %s', (name) => {
    expect((Foundation as Record<string, unknown>)[name]).toBeDefined();
  });

  test('the developer tables hold their screens and rows', () => {
    // toEqual on arrays compares order too, so moving an entry in these tables fails the test just
    // as removing one does.
    expect(Object.keys(Foundation.PraxaScreens)).toEqual([
      'DevStore',
      'DevNotifications',
      'DevRemoteConfig',
      'DevExperiments',
    ]);
    expect(Object.keys(Foundation.PraxaComponents)).toEqual(['DevButtons']);
    expect(Object.keys(Foundation.PraxaReducers)).toEqual(['feedback', 'notifications', 'challenge', 'abTesting']);
  });

  test('FacebookSDK answers an empty record', async () => {
    await expect(Foundation.FacebookSDK.getData()).resolves.toEqual({});
  });
});
