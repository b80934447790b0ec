/*
 * Covers the locale text on iOS, the country code, and the browser variant of the language
 * functions. Native settings, localisation and `navigator` are replaced per case, so results don't
 * depend on the machine running the tests.
 */
import { TurboModuleRegistry } from 'react-native';

import { DeviceSettings } from './index';
import type * as WebLanguageTags from './languageTags.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []), getCalendars: jest.fn(() => []) }));

/**
 * Passing undefined makes the registry return null, as on a platform without the settings module.
 */
const withSettings = (settings: Record<string, unknown> | undefined) =>
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockReturnValue(settings ? ({ getConstants: () => ({ settings }) } as never) : null);

// Puts the real registry lookup back after each test.
afterEach(() => jest.restoreAllMocks());

// These cases take the iOS branch, so they rely on `Platform.OS` being 'ios'.
describe('iOS locale text', () => {
  test.each([
    ['the locale setting', { AppleLocale: 'zh-Hant_TW', AppleLanguages: ['en-US'] }, 'zh-Hant_TW'],
    [
      'the first preferred language when the setting is empty',
      { AppleLocale: '', AppleLanguages: ['zh-Hant-TW'] },
      'zh-Hant-TW',
    ],
    ['nothing when the settings store is missing', undefined, ''],
  ])('comes from %s', (_, settings, expected) => {
    withSettings(settings);
    expect(DeviceSettings.getLocaleText()).toBe(expected);
  });
});

describe('country code', () => {
  const localization = jest.requireMock<{ getLocales: jest.Mock }>('expo-localization');

  test.each([
    ['the first locale region, upper case', [{ regionCode: 'de' }, { regionCode: 'US' }], 'DE'],
    ['empty without a region', [{ regionCode: null }], ''],
    ['empty without a locale', [], ''],
  ])('is %s', (_, locales, expected) => {
    localization.getLocales.mockReturnValue(locales);
    expect(DeviceSettings.getCountryCode()).toBe(expected);
  });
});

describe('the browser preferred languages', () => {
  // Loaded by its full name, because the plain path resolves to the native variant here.
  const web = jest.requireActual<typeof WebLanguageTags>('./languageTags.web');
  // Kept so the real `navigator` can be put back with its original property attributes.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withLanguages = (languages: string[]) =>
    Object.defineProperty(globalThis, 'navigator', { value: { languages }, configurable: true });
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  test.each([
    ['the first language region, upper case', ['de-at', 'en-US'], 'de-at', 'AT'],
    ['empty without a region', ['fr'], 'fr', ''],
    ['empty for a tag the browser cannot read', ['not a tag'], 'not a tag', ''],
  ])('give %s', (_, languages, tag, country) => {
    // Must come before the calls below, which read `navigator` each time. 'de-at' yields region
    // 'AT'; 'not a tag' makes `Intl.Locale` throw, which ends as the empty text.
    withLanguages(languages);
    expect(web.getFirstLanguageTag()).toBe(tag);
    expect(web.getCountryCode()).toBe(country);
  });
});
