// The browser has no native locale identifier; its first preferred language stands in.
import { getDeviceInfo } from './deviceInfo';
import { getLocaleSettings } from './localeSettings';
import { getCountryCode, getFirstLanguageTag } from './languageTags';
import { type DeviceService } from './types';

export const DeviceSettings: DeviceService = {
  getLocaleText: getFirstLanguageTag,
  getFirstLanguageTag,
  getLocaleSettings,
  getCountryCode,
  getDeviceInfo,
};
