/*
 * Hands the restored user id, the config defaults and a status callback to the library, then hides
 * the splash screen, at once on iOS and after a delay elsewhere.
 */
import * as SplashScreen from 'expo-splash-screen';
import { isIOS, PraxaCore } from 'foundation';
import type { AppStore } from 'app/store';
import { StoreAccess } from 'app/store/StoreAccess';
import { defaultRemoteConfig } from 'app/config/remoteConfig';

const ANDROID_SPLASH_DELAY = 500;

const hideSplash = () => {
  // Without the catch, a failed hide would surface as an unhandled promise rejection.
  SplashScreen.hideAsync().catch(() => undefined);
};

/** Runs once, when the stored state is restored and before the first screen renders. */
export function onStoreRehydrated(store: AppStore): void {
  PraxaCore.onStoreRehydrated({
    userId: StoreAccess.Selectors.UserProperties.getState(store.getState()).uuid,
    defaultRemoteConfig,
    onRemoteConfigFetched: (status) => {
      store.dispatch(StoreAccess.Actions.NonPersistentProperties.update({ remoteConfigFetchingStatus: status }));
    },
  });
  if (isIOS()) hideSplash();
  else setTimeout(hideSplash, ANDROID_SPLASH_DELAY);
}
