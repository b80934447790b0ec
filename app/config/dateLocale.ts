/*
 * Switches dayjs to the device's language, loading that language's names on demand. It sets the
 * global locale, so dates created before it finishes keep the one they were made with.
 */
import dayjs from 'dayjs';
import { DeviceSettings } from 'foundation';

// Each language's month and weekday names, fetched only for the device's language (English is built in).
const DATE_LOCALES: Record<string, () => Promise<unknown>> = {
  // Each path is written out because the bundler has to know the modules in advance; a path built
  // from the code couldn't be resolved.
  ar: () => import('dayjs/locale/ar'),
  da: () => import('dayjs/locale/da'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fi: () => import('dayjs/locale/fi'),
  fr: () => import('dayjs/locale/fr'),
  hu: () => import('dayjs/locale/hu'),
  id: () => import('dayjs/locale/id'),
  it: () => import('dayjs/locale/it'),
  ja: () => import('dayjs/locale/ja'),
  ko: () => import('dayjs/locale/ko'),
  ms: () => import('dayjs/locale/ms'),
  nb: () => import('dayjs/locale/nb'),
  nl: () => import('dayjs/locale/nl'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
  ro: () => import('dayjs/locale/ro'),
  ru: () => import('dayjs/locale/ru'),
  sk: () => import('dayjs/locale/sk'),
  sv: () => import('dayjs/locale/sv'),
  th: () => import('dayjs/locale/th'),
  tr: () => import('dayjs/locale/tr'),
  uk: () => import('dayjs/locale/uk'),
  vi: () => import('dayjs/locale/vi'),
  zh: () => import('dayjs/locale/zh'),
};

/** Month and weekday names follow the language of the device's first preferred locale. */
export async function applyDeviceDateLocale(): Promise<void> {
  // Only the language part counts: `pt-BR` gives `pt`, and the region is dropped.
  const [languageCode] = DeviceSettings.getFirstLanguageTag().split('-');
  const code = languageCode?.toLowerCase();
  const load = code ? DATE_LOCALES[code] : undefined;
  // English and languages without an entry end here, leaving the current locale as it is.
  if (!code || !load) return;
  // Loading registers the locale with dayjs, so it must finish before the switch. A failed load is
  // swallowed, and dayjs then ignores the unknown code and keeps its current locale.
  await load().catch(() => undefined);
  dayjs.locale(code);
}
