/*
 * Assembles the device service for native platforms. Most answers come from the sibling modules;
 * the raw locale text is chosen here, from the settings store on iOS and from React Native's
 * `I18nManager` elsewhere.
 */
import { I18nManager, type TurboModule, TurboModuleRegistry } from 'react-native';

import { isIOS } from 'foundation/platform';

import { getDeviceInfo } from './deviceInfo';
import { getLocaleSettings } from './localeSettings';
import { getCountryCode, getFirstLanguageTag } from './languageTags';
import { type DeviceService } from './types';

type SettingsManager = { getConstants: () => { settings?: Record<string, unknown> } };

// The iOS settings store, looked up only when asked: loading React Native's Settings fails where it is absent.
const readIosSetting = (key: string): unknown =>
  (TurboModuleRegistry.get<TurboModule>('SettingsManager') as SettingsManager | null)?.getConstants().settings?.[key];

/**
 * `AppleLocale` 'zh-Hant_TW' is returned as it stands; if it is empty or not text, the first entry
 * of `AppleLanguages` is used, for example 'zh-Hant-TW'.
 */
const readIosLocale = (): string => {
  const locale = readIosSetting('AppleLocale');
  if (typeof locale === 'string' && locale) return locale;
  const languages = readIosSetting('AppleLanguages');
  return Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : '';
};

const getLocaleText = (): string => {
  if (isIOS()) return readIosLocale();
  // Falls back only when the identifier is null or undefined.
  return I18nManager.getConstants().localeIdentifier ?? getFirstLanguageTag();
};

export const DeviceSettings: DeviceService = {
  getLocaleText,
  getFirstLanguageTag,
  getLocaleSettings,
  getCountryCode,
  getDeviceInfo,
};
