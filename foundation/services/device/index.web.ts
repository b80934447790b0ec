// The browser has no native locale identifier; its first preferred language stands in.
import { getCountryCode, getDeviceInfo, getFirstLanguageTag, getLocaleSettings } from './common';
import { type DeviceService } from './types';

export const DeviceSettings: DeviceService = {
  getLocaleText: getFirstLanguageTag,
  getLocaleSettings,
  getCountryCode,
  getDeviceInfo,
};
