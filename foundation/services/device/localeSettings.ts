/*
 * Maps the first locale and calendar from expo-localization to the app's own record.
 */
import { getCalendars, getLocales } from 'expo-localization';

import { type LocaleSettings } from './types';

/**
 * Needs one entry in both lists; an unknown clock format counts as 12-hour.
 */
export const getLocaleSettings = (): LocaleSettings => {
  const [locale] = getLocales();
  const [calendar] = getCalendars();
  return {
    languageTag: locale.languageTag,
    isRTL: locale.textDirection === 'rtl',
    calendar: calendar.calendar ?? '',
    timezone: calendar.timeZone ?? '',
    uses24hourClock: calendar.uses24hourClock === true,
    usesMetricSystem: locale.measurementSystem === 'metric',
  };
};
