/*
 * Shapes of the arguments of the two start-up calls: one for the launch, one for the moment the
 * persisted store is back.
 */
import { type ExperimentDefinition } from 'foundation/experiments/types';
import { type LocaleRegistry } from 'foundation/i18n';
import { type ChallengeParams, type NotificationDefinition } from 'foundation/notifications/types';
import { type RemoteConfigDefaults, type RemoteConfigFetchStatus } from 'foundation/services/remoteConfig/types';
import { type PraxaStore } from 'foundation/store';

export type BundleInfo = {
  iosBundleId: string;
  androidPackageName: string;
  /** The numeric App Store id ("1234567890"); the store rating cannot use the bundle id. */
  appStoreId: string;
};

export type CoreInitParams = {
  locales: LocaleRegistry;
  appName: string;
  store: PraxaStore;
  bundleInfo: BundleInfo;
  notifications?: NotificationDefinition[];
  amplitude: { apiKey?: string };
  experiments?: ExperimentDefinition[];
  /**
   * Left out, the challenge is not initialised at all, whereas missing notifications or
   * experiments count as empty lists.
   */
  challenge?: ChallengeParams;
};

export type PersistCompletedParams = {
  userId: string;
  defaultRemoteConfig: RemoteConfigDefaults;
  /**
   * Called when the fetch resolves; an error thrown here goes to the crash reporter.
   */
  onRemoteConfigFetched: (status: RemoteConfigFetchStatus) => void;
};
