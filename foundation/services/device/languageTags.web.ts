// The browser's preferred languages read as they stand: expo-localization formats a number in every
// preferred locale to learn its separators, which loads the browser's number data at start.

export const getFirstLanguageTag = (): string => navigator.languages?.[0] ?? navigator.language ?? '';

export const getCountryCode = (): string => {
  try {
    return (new Intl.Locale(getFirstLanguageTag()).region ?? '').toUpperCase();
  } catch {
    // A tag the browser cannot read names no country.
    return '';
  }
};
