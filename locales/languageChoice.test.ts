/*
 * Checks which text set a device's locale string leads to, running a real translator over the real
 * registry with the device and Bugsnag services replaced by fakes. A case sets the fake device's
 * locale text, creates a translator, awaits its loading and looks up a key whose wording tells the
 * sets apart. The fakes are shared module state: each new translator overwrites the locale text,
 * and the collected reports are emptied before each test.
 */
import { fakeBugsnag } from 'foundation/services/bugsnag/fake';
import { fakeDevice } from 'foundation/services/device/fake';
import { createTranslator } from 'foundation/i18n';
import { locales } from 'locales';

// The factories return the same module instances that are imported above, so what a test writes to
// a fake is what the mocked service shows.
jest.mock('foundation/services/bugsnag', () => jest.requireActual('foundation/services/bugsnag/fake'));
jest.mock('foundation/services/device', () => jest.requireActual('foundation/services/device/fake'));

/**
 * The locale text is set before the translator is created and loaded, so the new value is in place
 * whichever step reads it. A fresh translator per call keeps one case's loaded texts out of the
 * next.
 */
const translatorFor = async (localeText: string) => {
  fakeDevice.localeText = localeText;
  const translator = createTranslator();
  await translator.loadLocales(locales);
  return translator;
};

const textFor = async (localeText: string, key: string) => (await translatorFor(localeText)).t(key);

const homeTabFor = (localeText: string) => textFor(localeText, 'insightSection.home');

// Some tests compare the whole report list, so a report left by an earlier case would fail them.
beforeEach(() => fakeBugsnag.reset());

// The first tab's label tells which set answers.
test.each([
  ['de', 'Startseite'],
  ['de-DE', 'Startseite'],
  ['de-AT', 'Startseite'],
  ['de_CH', 'Startseite'],
  ['de_LI', 'Startseite'],
  ['es_ES', 'Inicio'],
  ['es-MX', 'Inicio'],
  ['es_US', 'Inicio'],
  ['fr_FR', 'Accueil'],
  ['fr-CA', 'Accueil'],
  ['fr_BE', 'Accueil'],
  ['pt_BR', 'Início'],
  ['pt-PT', 'Início'],
  ['pt_AO', 'Início'],
  ['ru_RU', 'Главная'],
  ['ru-UA', 'Главная'],
  ['ja', 'ホーム'],
  ['ja_JP', 'ホーム'],
  ['ja-US', 'ホーム'],
  ['ko', '집'],
  ['ko_KR', '집'],
  ['ko-KR', '집'],
  ['ar', 'الرئيسية'],
  ['ar_EG', 'الرئيسية'],
  ['ar-SA', 'الرئيسية'],
  ['ar_AE', 'الرئيسية'],
  ['tr', 'Ev'],
  ['tr_TR', 'Ev'],
  ['tr-CY', 'Ev'],
  ['pl', 'Dom'],
  ['pl_PL', 'Dom'],
  ['pl-PL', 'Dom'],
  ['id', 'Beranda'],
  ['id_ID', 'Beranda'],
  ['in_ID', 'Home'],
  ['vi', 'Trang chủ'],
  ['vi_VN', 'Trang chủ'],
  ['vi-VN', 'Trang chủ'],
  ['he_IL', 'Home'],
  ...['nl', 'nl_NL', 'nl-NL', 'nl_BE', 'nl-BE'].map((id) => [id, 'Thuis']),
  ['fy_NL', 'Home'],
  ['en_NL', 'Home'],
  ...['sv', 'sv_SE', 'sv-SE', 'sv_FI', 'sv-FI', 'sv_AX'].map((id) => [id, 'Hem']),
  ['en_SE', 'Home'],
  ...['it', 'IT', 'it_IT', 'it-IT', 'it_CH', 'it_US'].map((id) => [id, 'Casa']),
  ['de_IT', 'Startseite'],
  ...['fi', 'FI', 'fi_FI', 'fi-FI', 'fi_SE', 'fi_FI@calendar=gregorian'].map((id) => [id, 'Etusivu']),
  ...['fil', 'fil_PH', 'en_FI'].map((id) => [id, 'Home']),
  ...['ms', 'ms_MY', 'ms-MY', 'ms_BN', 'ms-BN', 'ms_SG'].map((id) => [id, 'Rumah']),
  ['en_MY', 'Home'],
  ...['uk', 'uk-UA', 'uk_UA'].map((id) => [id, 'Головна']),
  ...['ro', 'ro_RO', 'ro-RO', 'RO_ro', 'ro_MD'].map((id) => [id, 'Acasă']),
  ...['en_RO', 'mo', 'mo_MD'].map((id) => [id, 'Home']),
  ...['sk', 'sk_SK', 'sk-SK', 'sk_CZ'].map((id) => [id, 'Domov']),
  ...['cs', 'cs_CZ'].map((id) => [id, 'Home']),
  ...['th', 'th_TH', 'th-TH', 'th_TH_#u-nu-thai', 'th_TH_TH_#u-nu-thai', 'th_TH@calendar=buddhist'].map((id) => [
    id,
    'บ้าน',
  ]),
  ['en_TH', 'Home'],
  ['en_IT', 'Home'],
  ['fur_IT', 'Home'],
])('device locale %s shows %p', async (localeText, text) => {
  // The `Home` rows guard the edges: `fil_PH` must not match `fi` by its first letters, `en_NL`
  // must not pick Dutch by its region, and `in_ID` is not taken as `id`.
  expect(await homeTabFor(localeText)).toBe(text);
});

// Both Chinese sets call the first tab the same; the insights tab shows the script.
const TRADITIONAL = '見解';
const SIMPLIFIED = '见解';

// Traditional needs `zh-Hant` in front, or `zh` with region TW or HK. A trailing `#Hant` decides
// nothing: `zh_TW_#Hant` is traditional, `zh_MO_#Hant` simplified. A calendar suffix undoes the
// region match of `zh_TW` but not the script match of `zh-Hant_TW`.
test.each([
  ...['zh-Hant_TW', 'zh-Hant_HK', 'zh-Hant_MO', 'zh-Hant_US', 'zh_TW', 'zh_HK', 'zh-Hant', 'zh-TW', 'zh-HK']
    .concat(['zh_TW_#Hant', 'zh_HK_#Hant', 'ZH_tw', 'zh-Hant_TW@calendar=buddhist'])
    .map((id) => [id, TRADITIONAL]),
  ...['zh_MO', 'zh_MO_#Hant', 'zh__#Hant', 'zh-Hans_TW', 'zh_CN', 'zh_SG', 'zh', 'zh_TW@calendar=buddhist'].map(
    (id) => [id, SIMPLIFIED],
  ),
])('device locale %s shows the insights tab as %p, with no report', async (localeText, text) => {
  expect(await textFor(localeText, 'insightSection.insights')).toBe(text);
  // Falling back from a region without its own set, as `zh_MO` does, to plain `zh` must not count
  // as a missing language.
  expect(fakeBugsnag.reports).toEqual([]);
});

test.each([
  ['en_TW', 'Insights'],
  ['en_HK', 'Insights'],
])('device locale %s keeps English, %p', async (localeText, text) => {
  expect(await textFor(localeText, 'insightSection.insights')).toBe(text);
});

// The reported code is lower-cased and holds two parts: here language and script, with the region
// dropped, while `he_IL` below gives `he_il`.
test('a Chinese script under another language reports its code once', async () => {
  expect(await textFor('yue-Hant_HK', 'insightSection.insights')).toBe('Insights');
  expect(fakeBugsnag.reports).toEqual(['i18n does not contain the required locale (yue_hant)']);
});

// Where the first tab's label does not tell the sets apart, the second does.
test.each([
  ...['da', 'da_DK', 'da-DK', 'DA_dk', 'da_GL'].map((id) => [id, 'Fjernbetjening']),
  ...['nb', 'nb_NO', 'nb-NO', 'NB_no', 'nb_SJ'].map((id) => [id, 'Fjernkontroll']),
  ...['no', 'no_NO', 'nn', 'nn_NO', 'en_NO', 'fo_FO', 'kl_GL', 'en_DK'].map((id) => [id, 'Remote']),
  ['de_DK', 'Ferngesteuert'],
  // Hungarian keeps the English first tab.
  ...['hu', 'HU', 'hu_HU', 'hu-HU', 'hu_RO', 'hu_SK', 'hu_HU@calendar=gregorian'].map((id) => [id, 'Távoli']),
  ['en_HU', 'Remote'],
])('device locale %s shows the remote tab as %p', async (localeText, text) => {
  // Only `nb` selects the Norwegian set; `no` and `nn` stay English.
  expect(await textFor(localeText, 'insightSection.remote')).toBe(text);
});

// The simplified and traditional sets share the first two tabs' labels; the fourth tells them apart.
test.each([
  ...['zh', 'zh_CN', 'zh-CN', 'zh_SG', 'zh-Hans_CN', 'zh_MO'].map((id) => [id, '见解']),
  ...['zh_TW', 'zh_HK', 'zh-Hant_TW'].map((id) => [id, expect.not.stringMatching(/^见解$/)]),
])('device locale %s shows the insights tab as %p', async (localeText, text) => {
  // `toEqual` is needed because some rows hold a matcher instead of a string, which `toBe` would
  // compare by identity.
  expect(await textFor(localeText, 'insightSection.insights')).toEqual(text);
});

test('a language without a set reports its code once', async () => {
  await homeTabFor('he_IL');
  expect(fakeBugsnag.reports).toEqual(['i18n does not contain the required locale (he_il)']);
});

// Every set inserts a value as given, with no text chosen by count.
describe.each(Object.keys(locales).filter((code) => code !== 'en'))('the %s set', (code) => {
  test('inserts a passed value unchanged', async () => {
    // The value holds characters that HTML escaping would change, `&` into `&amp;` for one, so
    // escaping on insertion fails the test.
    const value = '<a&"b\'>';
    const text = (await translatorFor(code)).t('remote.code', { code: value });
    expect(text).toContain(value);
    expect(text).not.toContain('{{');
  });

  test('gives one views text for every count', async () => {
    const instance = await translatorFor(code);
    // Swapping the number for `#` leaves only the wording to compare. Digit grouping fails too: in
    // `2,784` the string `2784` is not found, so that text stays different.
    const views = [1, 2, 2784].map((number) =>
      instance.t('insightSection.views', { number }).replace(String(number), '#'),
    );
    expect(new Set(views).size).toBe(1);
    // Guards against a text that ignores the number and would be the same for every count.
    expect(views[0]).toContain('#');
  });
});
