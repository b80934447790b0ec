/*
 * Test double for the device service, answering from the mutable `fakeDevice` record, which starts
 * with copies of the two default records.
 */
import { type DeviceInfo, type DeviceService, type LocaleSettings } from './types';

export const fakeLocaleSettings: LocaleSettings = {
  languageTag: 'en-US',
  isRTL: false,
  calendar: 'gregory',
  timezone: 'Europe/Berlin',
  uses24hourClock: true,
  usesMetricSystem: true,
};

export const fakeDeviceInfo: DeviceInfo = {
  brand: 'Apple',
  model: 'iPhone 13',
  systemName: 'iOS',
  systemVersion: '17.4',
  appVersion: '1.2.0',
  buildNumber: '42',
};

/** In-memory device; tests set `localeText` or the records to what they need. */
export const fakeDevice = {
  localeText: 'en_US',
  countryCode: 'US',
  localeSettings: { ...fakeLocaleSettings },
  deviceInfo: { ...fakeDeviceInfo },
};

/**
 * Each getter looks up `fakeDevice` when called, so replaced records are seen at once; objects are
 * returned uncopied.
 */
export const DeviceSettings: DeviceService = {
  getLocaleText: () => fakeDevice.localeText,
  // Independent of `localeText`: a test changing the language may need to set both.
  getFirstLanguageTag: () => fakeDevice.localeSettings.languageTag,
  getLocaleSettings: () => fakeDevice.localeSettings,
  getCountryCode: () => fakeDevice.countryCode,
  getDeviceInfo: () => fakeDevice.deviceInfo,
};
