import { createInstance, type LanguageDetectorModule } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { Bugsnag } from 'foundation/services/bugsnag';
import { DeviceSettings } from 'foundation/services/device';

import { createFallbackRule } from './fallbackRule';
import { toLanguageCode } from './languageCode';

export { CoreTextKeys } from './CoreTextKeys';

export type TextTree = { [key: string]: string | TextTree };
export type LocaleRegistry = Record<string, TextTree>;

// Detection runs at every start; the language is never stored.
const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: () => toLanguageCode(DeviceSettings.getLocaleText()),
  cacheUserLanguage: () => undefined,
};

/** A translation instance with its own once-per-process report flag. */
export const createTranslator = () => {
  const instance = createInstance();
  const loadLocales = (registry: LocaleRegistry): void => {
  const resources = Object.fromEntries(
    Object.entries(registry).map(([code, tree]) => [code, { translation: tree }]),
  );
  const fallbackLng = createFallbackRule(
    (code) => Object.hasOwn(registry, code),
    (message) => Bugsnag.notify(message),
  );
  void instance
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      resources,
      fallbackLng,
      // Codes such as "zh_hant" are used as they stand, never split or re-cased.
      load: 'currentOnly',
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      initAsync: false,
      returnNull: false,
      showSupportNotice: false,
    });
  };
  return Object.assign(instance, { loadLocales });
};

/** The library's one translation instance; `t` answers every text lookup. */
export const i18n = createTranslator();

/** The language texts are shown in; a change renders the caller again. */
export const useLanguage = (): string => useTranslation().i18n.language;
