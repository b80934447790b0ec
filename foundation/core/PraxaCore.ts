/*
 * Starts the library in two phases. The first copies the app's identity and store into CoreValues
 * and hands the services their configuration. The second, run with the user id once the persisted
 * store is back, settles the user, the remote configuration and the experiment groups. It needs
 * the first, because syncing experiments reads the store through getStore, which throws while none
 * is set.
 */
import { ABTesting } from 'foundation/experiments/ABTesting';
import { i18n } from 'foundation/i18n';
import { Challenge } from 'foundation/notifications/Challenge';
import { Notifications } from 'foundation/notifications/Notifications';
import { Amplitude } from 'foundation/services/amplitude';
import { Bugsnag } from 'foundation/services/bugsnag';
import { RemoteConfig } from 'foundation/services/remoteConfig';

import { type CoreInitParams, type PersistCompletedParams } from './types';
import { setUserId } from './userId';
import { CoreValues } from './values';

/** Starts the library; resolves once the texts of the device's language are in. */
const init = ({
  locales,
  appName,
  store,
  bundleInfo,
  notifications,
  amplitude,
  experiments,
  challenge,
}: CoreInitParams): Promise<void> => {
  CoreValues.APP_NAME = appName;
  CoreValues.IOS_BUNDLE_ID = bundleInfo.iosBundleId;
  CoreValues.ANDROID_PACKAGE_NAME = bundleInfo.androidPackageName;
  CoreValues.APP_STORE_ID = bundleInfo.appStoreId;
  CoreValues.store = store;
  const textsLoaded = i18n.loadLocales(locales);
  if (challenge) Challenge.init(challenge);
  Notifications.init(notifications ?? []);
  Amplitude.init(amplitude.apiKey);
  ABTesting.init(experiments ?? []);
  return textsLoaded;
};

const onStoreRehydrated = ({ userId, defaultRemoteConfig, onRemoteConfigFetched }: PersistCompletedParams): void => {
  setUserId(userId);
  // Not awaited, so the experiments sync below before the fetch settles. Notifications are
  // generated after either outcome.
  void RemoteConfig.fetchData(defaultRemoteConfig)
    .then(onRemoteConfigFetched)
    .catch(Bugsnag.notify)
    .finally(() => Notifications.generate());
  ABTesting.sync();
};

export const PraxaCore = { init, onStoreRehydrated };
