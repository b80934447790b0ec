/*
 * Tests how a device locale becomes a language code, which text tree then answers, and what is
 * reported when none fits. Most cases set the fake device's locale, build a new translator and
 * load a registry of plain trees or fetch functions. The fallback rule is also tested by itself,
 * with a plain list collecting its messages.
 */
import { fakeBugsnag } from 'foundation/services/bugsnag/fake';
import { fakeDevice } from 'foundation/services/device/fake';

import { createTranslator } from './index';
import { createFallbackRule } from './fallbackRule';
import { toLanguageCode } from './languageCode';

jest.mock('foundation/services/bugsnag', () => jest.requireActual('foundation/services/bugsnag/fake'));
jest.mock('foundation/services/device', () => jest.requireActual('foundation/services/device/fake'));

/**
 * The three Chinese trees have different texts, so a result shows which one answered. Only English
 * holds `onlyEnglish`, which would reveal a wrong fallback to it.
 */
const registry = {
  en: { skip: 'Skip', remote: { code: 'Code {{code}}' }, onlyEnglish: 'English only' },
  de: { skip: 'Überspringen', remote: { code: 'Code {{code}}' } },
  pt: { skip: 'Pular' },
  zh: { skip: '跳过' },
  zh_hant: { skip: '跳過' },
  zh_tw: { skip: '跳過 (TW)' },
};

/** A fresh translator per case: the report flag lives as long as its instance. */
const loadFor = (localeText: string) => {
  // Detection runs inside loadLocales, so the locale has to be set first.
  fakeDevice.localeText = localeText;
  const translator = createTranslator();
  // Needs no await: these trees are all plain objects, and they go in synchronously before the
  // first await inside.
  void translator.loadLocales(registry);
  return translator;
};

beforeEach(() => fakeBugsnag.reset());

describe('toLanguageCode', () => {
  test.each([
    ['en_US', 'en_us'],
    ['pt_BR', 'pt_br'],
    ['zh_TW', 'zh_tw'],
    ['zh-Hant_TW', 'zh_hant'],
    ['zh-Hant-TW', 'zh_hant-tw'],
    ['el', 'el'],
    ['de-DE', 'de_de'],
  ])('%s gives %s', (locale, code) => expect(toLanguageCode(locale)).toBe(code));
});

describe('i18n language and fallback', () => {
  // zh-Hant_TW becomes zh_hant, which is held. zh-Hant-TW becomes zh_hant-tw, which is not, so the
  // part before the underscore, zh, answers with the simplified text.
  test.each([
    ['en_US', 'Skip', []],
    ['pt_BR', 'Pular', []],
    ['zh_TW', '跳過 (TW)', []],
    ['zh-Hant_TW', '跳過', []],
    ['zh-Hant-TW', '跳过', []],
    ['el', 'Skip', ['i18n does not contain the required locale (el)']],
    ['', 'Skip', ["i18n couldn't detect locale (undefined)"]],
  ])('device locale %p shows %p', (locale, text, reports) => {
    const i18n = loadFor(locale);
    expect(i18n.t('skip')).toBe(text);
    // The second lookup shows that asking again adds no further report.
    expect(i18n.t('skip')).toBe(text);
    expect(fakeBugsnag.reports).toEqual(reports);
  });

  test('a held language shows a missing key as the key, never the English text', () => {
    // de_de isn't held but its base de is, so the fallback list is de alone, without English.
    const i18n = loadFor('de_DE');
    expect(i18n.t('onlyEnglish')).toBe('onlyEnglish');
  });

  test('placeholders are filled unescaped', () => {
    const i18n = loadFor('de');
    expect(i18n.t('remote.code', { code: '<b>A&B</b>' })).toBe('Code <b>A&B</b>');
  });
});

describe('trees fetched on demand', () => {
  // Resolves to the `{ default: tree }` shape of a dynamic import and counts its calls.
  const fetching = (tree: { skip: string }) => jest.fn(() => Promise.resolve({ default: tree }));

  test('only the detected language is fetched, and its texts answer once it resolves', async () => {
    const de = fetching({ skip: 'Überspringen' });
    const pt = fetching({ skip: 'Pular' });
    fakeDevice.localeText = 'pt_BR';
    const translator = createTranslator();
    await translator.loadLocales({ en: registry.en, de, pt });
    expect(translator.t('skip')).toBe('Pular');
    expect([de.mock.calls.length, pt.mock.calls.length]).toEqual([0, 1]);
  });

  test('a language whose tree cannot be fetched shows English and is reported', async () => {
    fakeDevice.localeText = 'de';
    const translator = createTranslator();
    // loadLocales catches the rejection itself, so this await resolves, with the language already
    // switched to English.
    await translator.loadLocales({ en: registry.en, de: () => Promise.reject(new Error('offline')) });
    expect(translator.t('skip')).toBe('Skip');
    expect(translator.shownTextSet()).toBe('en');
    expect(fakeBugsnag.reports).toEqual(['i18n could not load de: Error: offline']);
  });

  test.each([
    ['ar_EG', 'ar'],
    ['ar', 'ar'],
    ['zh_TW', 'zh_tw'],
    ['pt_BR', 'pt'],
    ['en_US', 'en'],
    ['el', 'en'],
  ])('device locale %s shows the text set %s once its tree is in', async (locale, shown) => {
    const ar = fetching({ skip: 'تخطي' });
    fakeDevice.localeText = locale;
    const translator = createTranslator();
    // Only `ar` is a fetch function here, so its tree arrives later than the others. For ar_EG the
    // code ar_eg has no tree of its own, and the next in line, ar, is the answer.
    await translator.loadLocales({ ...registry, ar });
    expect(translator.shownTextSet()).toBe(shown);
  });
});

describe('the fallback rule', () => {
  test('reports only the first problem of a process, of either kind', () => {
    const reports: string[] = [];
    const fallback = createFallbackRule(
      (code) => code === 'en' || code === 'pt',
      (message) => reports.push(message),
    );
    // The unknown `el` uses up the single report; undefined and `xx` still get English, but
    // silently. `pt_br` resolves through its base and has nothing to report.
    expect([fallback('el'), fallback(undefined), fallback('xx'), fallback('pt_br')]).toEqual([
      ['en'],
      ['en'],
      ['en'],
      ['pt'],
    ]);
    expect(reports).toEqual(['i18n does not contain the required locale (el)']);
  });
});
