/** The device's locale settings, as the crash reports and the support mail show them. */
export type LocaleSettings = {
  languageTag: string;
  isRTL: boolean;
  calendar: string;
  timezone: string;
  uses24hourClock: boolean;
  usesMetricSystem: boolean;
};

export type DeviceInfo = {
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
};

export type DeviceService = {
  /** Raw locale text for language detection, in the platform's own form ("zh-Hant_TW", "en_US"). */
  getLocaleText: () => string;
  /** The device's first preferred language as a language tag ("de-DE"), or the empty text. */
  getFirstLanguageTag: () => string;
  getLocaleSettings: () => LocaleSettings;
  /** The device's country as two upper-case letters ("US"), or the empty text when unknown. */
  getCountryCode: () => string;
  getDeviceInfo: () => DeviceInfo;
};
