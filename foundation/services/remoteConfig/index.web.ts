import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
  isSupported,
  type RemoteConfig as FirebaseRemoteConfig,
} from 'firebase/remote-config';

import { getFirebaseApp, readFirebaseSettings } from 'foundation/services/firebase';

import { createDefaultsClient, createRemoteConfig, FETCH_SETTINGS } from './createRemoteConfig';
import { type RemoteConfigClient } from './types';

export type * from './types';
export { UNSUPPORTED_STATUS } from './createRemoteConfig';

// The browser's client: the Firebase JS SDK, which keeps its fetched values in IndexedDB.
const overFirebase = (remoteConfig: FirebaseRemoteConfig): RemoteConfigClient => ({
  setDefaults: async (defaults) => {
    remoteConfig.settings = FETCH_SETTINGS;
    remoteConfig.defaultConfig = defaults;
  },
  fetchAndActivate: () => fetchAndActivate(remoteConfig),
  getLastFetchStatus: () =>
    remoteConfig.lastFetchStatus === 'no-fetch-yet' ? undefined : remoteConfig.lastFetchStatus,
  getValue: (key) => getValue(remoteConfig, key),
  getAll: () => getAll(remoteConfig),
});

// Without the project settings, or in a browser without IndexedDB, the defaults serve.
const findClient = async (): Promise<RemoteConfigClient> => {
  const { apiKey, projectId, appId } = readFirebaseSettings();
  if (!apiKey || !projectId || !appId || !(await isSupported())) return createDefaultsClient();
  return overFirebase(getRemoteConfig(getFirebaseApp()));
};

export const RemoteConfig = createRemoteConfig(findClient);
