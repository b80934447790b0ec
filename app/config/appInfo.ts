// The app's identity: `name` keys the stored record, the start-up record and the registered component.
export const appInfo = {
  name: 'pulsora',
  displayName: 'pulsora',
} as const;

// Store identities used for the store rating.
export const bundleInfo = {
  iosBundleId: '9204417753',
  androidPackageName: 'com.zelvora.thrumly',
  appStoreId: '9204417753',
} as const;
