import { createInstance, type LanguageDetectorModule } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { Bugsnag } from 'foundation/services/bugsnag';
import { DeviceSettings } from 'foundation/services/device';

import { createFallbackRule } from './fallbackRule';
import { toLanguageCode } from './languageCode';

export { CoreTextKeys } from './CoreTextKeys';

export type TextTree = { [key: string]: string | TextTree };
/** Fetches a language's tree when that language is chosen, so the others cost nothing at start. */
export type TextTreeLoader = () => Promise<{ default: TextTree }>;
export type LocaleRegistry = Record<string, TextTree | TextTreeLoader>;

const isLoader = (entry: TextTree | TextTreeLoader): entry is TextTreeLoader => typeof entry === 'function';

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
  /** Starts the texts; resolves once the trees of the detected language and its fallbacks are in. */
  const loadLocales = async (registry: LocaleRegistry): Promise<void> => {
    const resources = Object.fromEntries(
      Object.entries(registry).flatMap(([code, entry]) => (isLoader(entry) ? [] : [[code, { translation: entry }]])),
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
    const needed = instance.languages.filter((code) => Object.hasOwn(registry, code));
    await Promise.all(
      needed.map(async (code) => {
        const entry = registry[code];
        if (!isLoader(entry)) return;
        const { default: tree } = await entry();
        instance.addResourceBundle(code, 'translation', tree);
      }),
    ).catch(async (error: unknown) => {
      // A tree that cannot be fetched leaves English, never bare keys.
      Bugsnag.notify(`i18n could not load ${needed.join(', ')}: ${String(error)}`);
      await instance.changeLanguage('en');
    });
  };
  /** The code of the tree the texts are shown from: the first chosen language whose tree is in. */
  const shownTextSet = (): string =>
    instance.languages?.find((code) => instance.hasResourceBundle(code, 'translation')) ?? 'en';
  return Object.assign(instance, { loadLocales, shownTextSet });
};

/** The library's one translation instance; `t` answers every text lookup. */
export const i18n = createTranslator();

/** The language texts are shown in; a change renders the caller again. */
export const useLanguage = (): string => useTranslation().i18n.language;
