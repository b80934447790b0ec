/*
 * Reads language tag and country from the first preferred locale, tolerating an empty list.
 */
import { getLocales } from 'expo-localization';

export const getFirstLanguageTag = (): string => getLocales()[0]?.languageTag ?? '';

export const getCountryCode = (): string => (getLocales()[0]?.regionCode ?? '').toUpperCase();
