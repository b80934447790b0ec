/*
 * Reads locale, device and app facts from the Expo modules at call time and replaces missing
 * values with the empty text, so callers get plain strings.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import { type DeviceInfo, type LocaleSettings } from './types';

/**
 * Expects at least one locale and one calendar. An unknown clock format counts as 12-hour, and any
 * measurement system other than 'metric' as not metric.
 */
export const getLocaleSettings = (): LocaleSettings => {
  const [locale] = Localization.getLocales();
  const [calendar] = Localization.getCalendars();
  return {
    languageTag: locale.languageTag,
    isRTL: locale.textDirection === 'rtl',
    calendar: calendar.calendar ?? '',
    timezone: calendar.timeZone ?? '',
    uses24hourClock: calendar.uses24hourClock === true,
    usesMetricSystem: locale.measurementSystem === 'metric',
  };
};

export const getDeviceInfo = (): DeviceInfo => ({
  brand: Device.brand ?? '',
  model: Device.modelName ?? '',
  systemName: Device.osName ?? '',
  systemVersion: Device.osVersion ?? '',
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
});

/**
 * Uses the first locale only: region 'de' gives 'DE'.
 */
export const getCountryCode = (): string => (Localization.getLocales()[0]?.regionCode ?? '').toUpperCase();

export const getFirstLanguageTag = (): string => Localization.getLocales()[0]?.languageTag ?? '';
