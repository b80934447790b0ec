import { TurboModuleRegistry } from 'react-native';

import { DeviceSettings } from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []), getCalendars: jest.fn(() => []) }));

const withSettings = (settings: Record<string, unknown> | undefined) =>
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockReturnValue(settings ? ({ getConstants: () => ({ settings }) } as never) : null);

afterEach(() => jest.restoreAllMocks());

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
