import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import type * as Device from 'expo-device';

import { type DeviceInfo } from './types';

export const getDeviceInfo = (): DeviceInfo => {
  // Loaded on the first call, not at start: expo-device parses the user agent as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { brand, modelName, osName, osVersion } = require('expo-device') as typeof Device;
  return {
    brand: brand ?? '',
    model: modelName ?? '',
    systemName: osName ?? '',
    systemVersion: osVersion ?? '',
    appVersion: nativeApplicationVersion ?? '',
    buildNumber: nativeBuildVersion ?? '',
  };
};
