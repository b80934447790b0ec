import { type PraxaStore } from 'foundation/store';

/** Library-wide values set by start-up and read by the services at each call. */
export const CoreValues: {
  APP_NAME: string;
  IOS_BUNDLE_ID: string;
  ANDROID_PACKAGE_NAME: string;
  /** Numeric App Store id; the store rating needs it, not the bundle id. */
  APP_STORE_ID: string;
  USER_ID: string;
  store: PraxaStore | undefined;
} = {
  APP_NAME: '',
  IOS_BUNDLE_ID: '',
  ANDROID_PACKAGE_NAME: '',
  APP_STORE_ID: '',
  USER_ID: '',
  store: undefined,
};

/** The app's store; the services must not run before `init` has set it. */
export const getStore = (): PraxaStore => {
  if (!CoreValues.store) throw new Error('PraxaCore.init has not been called');
  return CoreValues.store;
};
