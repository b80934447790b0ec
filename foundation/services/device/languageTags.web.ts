// The browser's preferred languages read as they stand: expo-localization formats a number in every
// preferred locale to learn its separators, which loads the browser's number data at start.

const firstPreferredLanguage = (): string => navigator.languages?.[0] ?? navigator.language ?? '';

export const getFirstLanguageTag = (): string => firstPreferredLanguage();

export const getCountryCode = (): string => {
  const tag = firstPreferredLanguage();
  try {
    return (new Intl.Locale(tag).region ?? '').toUpperCase();
  } catch {
    // A tag the browser cannot read names no country.
    return '';
  }
};
