import { getApps } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
  type FetchStatus,
  type RemoteConfig as NativeRemoteConfig,
} from '@react-native-firebase/remote-config';

import { createDefaultsClient, createRemoteConfig, FETCH_SETTINGS } from './createRemoteConfig';
import { type RemoteConfigClient, type RemoteConfigDefaults, type RemoteConfigFetchStatus } from './types';

export type * from './types';
export { UNSUPPORTED_STATUS } from './createRemoteConfig';

// The native SDK names its statuses apart from the browser's; callers see the browser's names.
const STATUS_NAMES: Record<FetchStatus, RemoteConfigFetchStatus | undefined> = {
  success: 'success',
  failure: 'failure',
  throttled: 'throttle',
  no_fetch_yet: undefined,
};

// The setter of `defaultConfig` drops the native answer; this method hands it back.
type WithDefaultsSetter = NativeRemoteConfig & { setDefaults: (defaults: RemoteConfigDefaults) => Promise<unknown> };

// The phones' client: the native Firebase SDK, configured from the build's Firebase service files.
const overNativeFirebase = (remoteConfig: NativeRemoteConfig): RemoteConfigClient => ({
  setDefaults: async (defaults) => {
    remoteConfig.settings = FETCH_SETTINGS;
    await (remoteConfig as WithDefaultsSetter).setDefaults(defaults);
  },
  fetchAndActivate: () => fetchAndActivate(remoteConfig),
  getLastFetchStatus: () => STATUS_NAMES[remoteConfig.lastFetchStatus],
  getValue: (key) => getValue(remoteConfig, key),
  getAll: () => getAll(remoteConfig),
});

// A build without the Firebase service files has no native app, and the defaults serve.
const findClient = async (): Promise<RemoteConfigClient> =>
  getApps().length > 0 ? overNativeFirebase(getRemoteConfig()) : createDefaultsClient();

export const RemoteConfig = createRemoteConfig(findClient);
