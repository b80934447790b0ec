/*
 * Gathers the public surface of the foundation folder in one module and holds no logic or state of
 * its own. Loading it also loads the modules behind its value exports, so work done at load time,
 * such as Notifications creating its service, happens on the first import. The exported
 * notifications list is a live binding: after Notifications.init reassigns it, importers read the
 * new list. Exports marked as type vanish at run time. The star export passes on the named exports
 * of the store but not a default one, and a name exported explicitly here takes precedence over
 * the same name from there.
 */
import { PraxaCore } from './core/PraxaCore';

// Start-up
export { PraxaCore };
/**
 * The default and the named export are the same PraxaCore. It is imported first because a plain
 * re-export would create no local name for this line to use.
 */
export default PraxaCore;
export type { BundleInfo, CoreInitParams, PersistCompletedParams } from './core/types';

// State
export * from './store';

// Platform predicates and hooks
export { isAndroid, isIOS, isWeb } from './platform';
export { useIsFirstRender } from './hooks/useIsFirstRender';
export { usePrevious } from './hooks/usePrevious';
export { type AppStateHandlers, useAppState } from './hooks/useAppState';
// The kit's delayed-run hook, passed on.
export { useDebounce } from 'ui-kit';
export { useStateToSharedValue } from './hooks/useStateToSharedValue';

// Alerts
export { type AlertButton, type AlertOptions, showAlert } from './alert';

// Texts and utilities
export { CoreTextKeys, i18n, useLanguage, type LocaleRegistry, type TextTree, type TextTreeLoader } from './i18n';
export { SCREEN_HEIGHT, SCREEN_WIDTH } from './utils/screenSize';
export { LinkingUtils } from './utils/LinkingUtils';

// Telemetry and remote configuration
export { Amplitude, amplitudeInstance, type EventProperties } from './services/amplitude';
export { Bugsnag } from './services/bugsnag';
export { readBuildSetting } from './services/buildSettings';
export { createRandomId } from './services/crypto';
export { DeviceSettings } from './services/device';
export { RemoteConfig, type RemoteConfigDefaults, type RemoteConfigFetchStatus } from './services/remoteConfig';

// Experiments
export { ABTesting, abExperiments } from './experiments/ABTesting';
export { RandomUtils } from './experiments/RandomUtils';
export type { ExperimentDefinition } from './experiments/types';

// Notifications and challenge
export {
  Challenge,
  Notifications,
  notifications,
  useNotificationPermissionsRequest,
  type ChallengeParams,
  type NotificationDefinition,
} from './notifications';

// Haptics
export {
  DefaultHapticPattern,
  GamepadVibration,
  GamepadVibrationEvent,
  HapticEngine,
  HapticUtils,
  type ContinuousHapticOptions,
  type GamepadConnectPayload,
  type HapticEvent,
  type HapticEventParameter,
  type HapticPattern,
} from './haptics';

// Review, support mail, account deletion
export { DeleteAccountUtils, type DeleteAccountDialogOptions } from './feedback/DeleteAccountUtils';
export { FeedbackUtils, type ReviewMailOptions } from './feedback/FeedbackUtils';

// Tracking prompt and advertising ids
export { AppTracking, type TrackingResult } from './services/tracking';
export { useAppTrackingRequest } from './services/tracking';
export { FacebookSDK, type FacebookData } from './services/facebook';

// Developer screens
export { PraxaComponents, PraxaNavigatorScreens, PraxaScreens, type PraxaParamList } from './dev';
