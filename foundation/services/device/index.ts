import { I18nManager, Settings } from 'react-native';

import { isIOS } from 'foundation/platform';

import { getDeviceInfo, getFirstLanguageTag, getLocaleSettings } from './common';
import { type DeviceService } from './types';

const readIosLocale = (): string => {
  const locale: unknown = Settings.get('AppleLocale');
  if (typeof locale === 'string' && locale) return locale;
  const languages: unknown = Settings.get('AppleLanguages');
  return Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : '';
};

const getLocaleText = (): string => {
  if (isIOS()) return readIosLocale();
  return I18nManager.getConstants().localeIdentifier ?? getFirstLanguageTag();
};

export const DeviceSettings: DeviceService = { getLocaleText, getLocaleSettings, getDeviceInfo };
