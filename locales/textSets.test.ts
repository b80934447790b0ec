/*
 * Holds the translated text sets against the English one: the same keys in the same order, the
 * same placeholders, exact quoted texts from fixture files, and typography rules per language.
 * `leaves` flattens a tree into pairs of dotted key and text, which the checks then filter, and
 * `RULES` gives what differs between languages. The trees are read synchronously while the module
 * loads, since Jest has to know its cases before a test runs; one test then awaits the registry's
 * own loaders and compares their results with those trees. Many checks compare lists of keys, so
 * that a failure names the offending texts.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import type { TextTree } from 'foundation';
import { enLocale, locales } from 'locales';

/**
 * Written as an escape because the character looks just like a plain space in an editor.
 */
const NBSP = '\u00a0';
const FIXTURES = join(__dirname, '..', 'test', 'data', 'texts');

// The 29 codes in the order the registry lists them; a language not yet written is simply absent.
const REGISTRY_ORDER = [
  'en',
  'de',
  'es',
  'fr',
  'ar',
  'id',
  'ja',
  'ko',
  'pl',
  'pt',
  'ru',
  'tr',
  'vi',
  'zh',
  'zh_hant',
  'zh_hk',
  'zh_tw',
  'da',
  'fi',
  'hu',
  'ms',
  'nl',
  'nb',
  'ro',
  'sk',
  'sv',
  'th',
  'uk',
  'it',
];

/**
 * An absent optional rule is skipped, with one exception: without `sameAsEnglish` no unquoted text
 * may equal the English one. An empty list is not the same as an absent one: `addedFullStops: []`
 * demands that no stop was added. Patterns must not carry the `g` flag, because `test` would then
 * remember its position from one text to the next. Key lists have to follow the English key order,
 * since they are compared as arrays.
 */
type ScriptRules = {
  /** The keys that hold a no-break space, each with how many; every other text holds none. */
  nbsp: Record<string, number>;
  /** Characters the language's typography never uses. */
  forbidden?: RegExp;
  /** A pattern every text but the promotion lines matches whole. */
  letters?: RegExp;
  /** Opening and closing marks that pair up within every text. */
  paired?: [open: string, close: string][];
  /** Marks that always follow a space, but in the listed keys. */
  spaceBefore?: { marks: string; except: string[] };
  /** Characters that stand only in the texts whose keys match. */
  confined?: [characters: RegExp, keys: RegExp][];
  /** Keys not quoted whose text is, rightly, the English one. */
  sameAsEnglish?: string[];
  /** Main texts that end with a full stop where English has none; every other one ends with a stop where English does. */
  addedFullStops?: string[];
  /** For each pattern, exactly the main texts that match it. */
  mainTextsWith?: [pattern: RegExp, keys: string[]][];
  /** The fan-fiction sample's shortest and longest length, its ellipses set apart by a space. */
  fanficLength?: [min: number, max: number];
};

// One row per language code.
const RULES: Record<string, ScriptRules> = {
  de: { nbsp: {}, forbidden: /[„“”‚‘’«»…—–\u200e\u200f]/, sameAsEnglish: ['createPattern.saveAss'] },
  es: {
    nbsp: {},
    forbidden: /[„“”«»…—–]/,
    paired: [
      ['¿', '?'],
      ['¡', '!'],
    ],
    sameAsEnglish: ['no', 'questionnaire.50+'],
  },
  fr: {
    nbsp: { 'deleteAccount.areYouSure': 1 },
    forbidden: /[„“”«»…—–’]/,
    spaceBefore: { marks: '?!:;', except: ['bannersoon.title'] },
  },
  pl: {
    nbsp: {},
    forbidden: /["'’“«»…—–]| [?!:;%]/,
    confined: [
      [/[„”]/, /^vibration\.turnOn$/],
      [
        /(?<!\p{L})(ci|cię|ciebie|tobie|twój|twoja|twoje|twojego|twojej|twoim|twoich|twoją|twojemu)(?!\p{L})/u,
        /^(questionnaire\.whatIsYourGoal|pulsoraClubAlert|anonymousNotAvailableYet)$/,
      ],
    ],
  },
  pt: { nbsp: {}, forbidden: /[„“”«»…—–’¿¡]/, sameAsEnglish: ['questionnaire.50+'] },
  ru: {
    nbsp: {},
    forbidden: /["„“”‚‘’…]/,
    confined: [
      [/ё/i, /^remote\.takePleasureDescription$/],
      [/–/, /^insights\.insight[134]\./],
      [/—/, /^insights\.insight(7|8|10)\./],
    ],
  },
  id: {
    nbsp: {},
    forbidden: /(?<!\p{L})(anda|kamu)(?!\p{L})/u,
    letters: /^[\x20-\x7e]*$/,
  },
  ja: {
    nbsp: {},
    forbidden: /[?!:,()]|(^|[^.])\.($|[^.])|\u3000/,
    confined: [
      [
        / /,
        /^(vibration\.(onSilent|turnOn)|main\.takeOffYourPhoneCase|solvaneBannerTitle|appearance\.(light|dark|deepRose|aqua|night)|insights\.solvaneAd\.description[2-5])$/,
      ],
      [
        /[A-Za-z]/,
        /^(cancel|gamepad\.stepTwo|appearance\.(light|dark|deepRose|aqua|night)|questionnaire\.(asmr|\d\ds|50\+)|insights\.insight2\..*)$/,
      ],
      [/\//, /^insights\.insight3\.title$/],
      [/"/, /^insights\.insight6\.story4\.description1$/],
      [/[「」]/, /^(pulsoraClubDescription|vibration\.turnOn)$/],
    ],
  },
  ar: {
    nbsp: {},
    forbidden: /[?;,%؛\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]|[^ ]،|،[^ ]| [؟!:]| \.(?!\.)/,
    confined: [
      [
        /[A-Za-z]/,
        /^(gamepad\.stepTwo|remote\.lookingAnonymous|solvaneBannerDescription|insights\.solvaneAd\.(title|description1)|insights\.insight2\.story4\.description1|appearance\.(light|dark|deepRose|aqua|night)|questionnaire\.(lofi|asmr))$/,
      ],
      [/"/, /^(vibration\.turnOn|pulsoraClubDescription)$/],
    ],
  },
  ko: {
    nbsp: {},
    forbidden: /[\u3000-\u303f\u3040-\u30ff\u4e00-\u9fff\uff00-\uffef“”‘’…]| [.,?!:]/,
    confined: [
      [
        /[A-Za-z]/,
        /^(solvaneBannerDescription|appearance\.(light|dark|deepRose|aqua|night)|questionnaire\.(lofi|asmr|indi|\d\ds|50\+)|insights\.insight2\.story4\.description1)$/,
      ],
    ],
    // The user's own voice (나, 내) speaks in two main texts only.
    mainTextsWith: [[/(^|\s)(나|내)(\s|의|만|와|가|는|를|$)/, ['anonymityDescription', 'remote.connectPartner']]],
  },
  tr: {
    nbsp: {},
    forbidden: /[“”‘’«»…—–]/,
    // Every article paragraph ends with a full stop.
    confined: [[/[^.]$/, /^(?!insights\.insight\d+\.story\d\.description\d$)/]],
  },
  vi: {
    nbsp: { 'gamepad.stepThree': 1, 'remote.descriptionSecond': 1, 'remote.endedSession': 1 },
    forbidden: /[“”‘’„«»…–]| [?!:]/,
    confined: [
      [/—/, /^solvaneBannerTitle$/],
      [/"/, /^vibration\.turnOn$/],
      // Every story paragraph ends with a full stop.
      [/[^.]$/, /^(?!insights\.insight\d+\.story\d\.description\d$)/],
    ],
  },
  zh: {
    nbsp: {},
    forbidden: /[,?:;()]|(^|[^.])\.($|[^.])|\u3000/,
    confined: [
      [/!/, /^(onboarding\.descriptionThird|connectNow|weReSorry)$/],
      [/\//, /^(questionnaire\.(rockMetal|jazzSoulFunk)|insights\.insight3\.title)$/],
      [/"/, /^pulsoraClubDescription$/],
      [
        /[A-Za-z]/,
        /^(checkNotification|catReview|solvaneBannerDescription|remote\.lookingAnonymous|questionnaire\.(asmr|\d\ds|50\+)|insights\.insight2\..*)$/,
      ],
      [
        / /,
        /^(checkNotification|onboarding\.(descriptionFirst|descriptionThird)|remote\.(lookingAnonymous|error)|solvaneBannerTitle|solvaneBannerDescription|main\.takeOffYourPhoneCase|insightSection\.views|fanficExample|insights\.insight[1-4]\..*|insights\.solvaneAd\.description[2-5])$/,
      ],
    ],
  },
  zh_hant: {
    nbsp: {},
    forbidden: /[,?!:;()\u200b]/,
    mainTextsWith: [
      [
        /你/,
        [
          'yourChoice',
          'howDoYouFeelAboutFanficLikeThis',
          'writeFanficPlaceholder',
          'fanfictionSentThankYou',
          'main.takeOffYourPhoneCase',
          'onboarding.descriptionThird',
          'gamepad.stepOne',
          'createPattern.askDelete',
          'remote.waitingPartner',
          'questionnaire.whatIsYourGoal',
          'questionnaire.whatKindOfMusic',
          'questionnaire.doYouPracticeMeditation',
          'calendar.yourSexualActivity',
        ],
      ],
      [/你.*您|您.*你/, []],
    ],
    fanficLength: [144, 144],
  },
  da: {
    nbsp: {},
    forbidden: /[“”‘’„…—–]/,
    sameAsEnglish: ['fanfiction', 'questionnaire.50+'],
    addedFullStops: [
      'solvaneBannerDescription',
      'pulsoraClubAlert',
      'anonymityDescription',
      'yourChoiceDescription',
      'remote.descriptionSecond',
      'remote.interactWithPartner',
    ],
    fanficLength: [389, 478],
  },
  fi: {
    nbsp: {},
    forbidden: /[“”‘’„…—]/,
    sameAsEnglish: ['questionnaire.50+'],
    addedFullStops: [
      'solvaneBannerDescription',
      'pulsoraClubAlert',
      'anonymityDescription',
      'gamepad.stepThree',
      'remote.pleaseWait',
    ],
    fanficLength: [389, 478],
  },
  hu: {
    nbsp: {},
    forbidden: /[“”‘’„…—–]/,
    sameAsEnglish: ['questionnaire.50+'],
    fanficLength: [389, 478],
  },
  ms: {
    nbsp: { 'remote.shareCode': 1, 'remote.endedSession': 1, 'remote.codeDescription': 1 },
    forbidden: /[“”‘’„…–]/,
    sameAsEnglish: ['questionnaire.50+'],
    addedFullStops: [],
    fanficLength: [389, 478],
  },
  nl: {
    nbsp: {},
    forbidden: /[“”‘’„…—–]/,
    sameAsEnglish: ['ok', 'questionnaire.man', 'questionnaire.50+'],
    addedFullStops: ['gamepad.stepThree', 'remote.descriptionSecond', 'remote.pleaseWait'],
    mainTextsWith: [
      [
        /\b[Uu]w?\b/,
        [
          'checkNotification',
          'onboarding.descriptionFirst',
          'createPattern.askDelete',
          'remote.descriptionFirst',
          'remote.pleaseWait',
          'remote.forPartner',
          'deleteAccount.intro',
        ],
      ],
      [/\bjullie\b/, ['anonymousNotAvailableYet']],
    ],
    fanficLength: [389, 478],
  },
  nb: {
    nbsp: { 'remote.descriptionSecond': 1, 'remote.codeDescription': 1 },
    forbidden: /[“”‘’„…–]/,
    sameAsEnglish: ['questionnaire.50+', 'calendar.sex'],
    addedFullStops: ['remote.descriptionSecond'],
    fanficLength: [389, 478],
  },
  ro: {
    nbsp: {},
    forbidden: /[şţŞŢ“”‘’„…—–]/,
    sameAsEnglish: ['questionnaire.50+'],
    addedFullStops: [
      'notNow',
      'pulsoraClubAlert',
      'iHaveAStoryILlWriteItNow',
      'onboarding.descriptionFirst',
      'gamepad.stepOne',
      'remote.descriptionFirst',
      'remote.descriptionSecond',
      'remote.iLonely',
      'vibration.sure',
      'questionnaire.noButIwouldTry',
    ],
    mainTextsWith: [
      [
        / dvs\.$/,
        [
          'onboarding.descriptionFirst',
          'gamepad.stepOne',
          'remote.descriptionFirst',
          'remote.descriptionSecond',
          'vibration.sure',
        ],
      ],
    ],
    fanficLength: [389, 478],
  },
  sk: {
    nbsp: {},
    forbidden: /[“”‘’„…—–]/,
    sameAsEnglish: ['questionnaire.50+'],
    addedFullStops: ['yourChoiceDescription', 'remote.descriptionSecond'],
    fanficLength: [389, 478],
  },
  sv: {
    nbsp: {},
    forbidden: /[“”‘’„…—–]/,
    sameAsEnglish: ['questionnaire.man', 'questionnaire.50+', 'calendar.sex'],
    addedFullStops: [
      'onboarding.descriptionSecond',
      'gamepad.stepThree',
      'remote.descriptionSecond',
      'remote.connectDecsription',
      'remote.shareCode',
      'remote.pleaseWait',
      'remote.error',
    ],
    fanficLength: [389, 478],
  },
  // Thai: Thai letters and ASCII, with the banner's dash and the promotion emoji; Western digits only;
  // plain single spaces between phrases; a full stop only in an ellipsis or inside the connection error.
  th: {
    nbsp: {},
    forbidden: /[^\u0e00-\u0e4f\u0e5a-\u0e7f\x20-\x7e—\u{1F338}\u{1F4C8}\u{1F4AA}\u{1F680}]|^ | $| {2}|(?<!\.\.)\.$/u,
    sameAsEnglish: ['questionnaire.50+'],
    confined: [
      [
        /[A-Za-z]/,
        /^(gamepad\.title|solvaneBanner(Title|Description)|appearance\.(light|dark|deepRose|aqua|night)|questionnaire\.(lofi|asmr)|insights\.insight2\.story4\.description1)$/,
      ],
    ],
    mainTextsWith: [
      [/นะคะ|ครับ|ค่ะ/, ['fanfictionSentThankYou']],
      [/พวกเรา/, ['weReSorry']],
    ],
    fanficLength: [361, 361],
  },
  uk: {
    nbsp: {},
    forbidden: /[ыэъёЫЭЪЁ“”‘’«»…\u00ad]/,
    confined: [
      [
        /[A-Za-z]/,
        /^(ok|solvaneBanner(Title|Description)|gamepad\.stepTwo|insights\.solvaneAd\.(title|description1)|appearance\.(light|dark|deepRose|aqua|night)|questionnaire\.(lofi|asmr))$/,
      ],
    ],
    sameAsEnglish: ['questionnaire.50+'],
    addedFullStops: [
      'done',
      'notNow',
      'itSSafe',
      'yourChoice',
      'justReading',
      'remote.descriptionSecond',
      'remote.iLonely',
      'questionnaire.relax',
    ],
    fanficLength: [404, 404],
  },
  it: {
    nbsp: {},
    letters: /^[\x20-\x7EàèéìòùÈ]*$/,
    sameAsEnglish: ['questionnaire.50+'],
    addedFullStops: [
      'anonymityDescription',
      'yourChoiceDescription',
      'onboarding.descriptionFirst',
      'gamepad.stepThree',
      'remote.pleaseWait',
      'deleteAccount.intro',
      'vibration.sure',
      'vibration.turnOn',
      'bannersoon.subtitle',
    ],
    fanficLength: [389, 478],
  },
};

/**
 * Walks depth first in the order the keys stand in the object, which the key order test relies on.
 * `{ remote: { code: 'x' } }` gives `[['remote.code', 'x']]`; a group without entries leaves no
 * trace.
 */
const leaves = (tree: TextTree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );

/**
 * Used where Latin letters are confined to certain keys: the name inside `{{number}}` is not part
 * of the shown text and must not count.
 */
const withoutPlaceholders = (text: string) => text.replace(/\{\{[^}]*\}\}/g, '');
/**
 * Sorted, so a translation may put its placeholders in another order than English. Repeated ones
 * are kept, so their number counts too; a text without any gives an empty list.
 */
const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();

/**
 * Reads `quoted-<code>.json` from disk on each call and throws if it is absent, which fails the
 * calling test. The result is flat, with the same dotted keys as `byKey`.
 */
const readFixture = (code: string): Record<string, string> =>
  Object.fromEntries(leaves(JSON.parse(readFileSync(join(FIXTURES, `quoted-${code}.json`), 'utf8')) as TextTree));

const english = leaves(enLocale);
const englishKeys = english.map(([key]) => key);
const englishTexts = Object.fromEntries(english);
/**
 * Matches the articles 5 to 10 only; the titles in articles 1 to 4 must have text.
 */
const STORY_TITLE = /^insights\.insight([5-9]|10)\.story\d\.title$/;
/**
 * Each picture lies beyond the 16-bit range and takes two string units, so a picture with its
 * space has length 3.
 */
const PROMOTION_PICTURES = ['\u{1F338} ', '\u{1F4C8} ', '\u{1F4AA} ', '\u{1F680} '];
/**
 * Paired with the pictures by position: `description2` opens with the first one, `description5`
 * with the fourth.
 */
const PROMOTION_KEYS = [2, 3, 4, 5].map((n) => `insights.solvaneAd.description${n}`);
// The age options below "50+", youngest first; only the last option is open.
const AGE_KEYS = ['10s', '15s', '20s', '30s', '40s'].map((age) => `questionnaire.${age}`);
/**
 * Finds a digit followed by a plus sign, with or without space between: `40+` and `40 +` match,
 * `40-49` does not.
 */
const OPEN_AGE_BAND = /\d\s*\+/;

// The tree in a language's directory, read at once so that the cases below can be listed from it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const treeIn = (code: string) => (require(`locales/${code}`) as { default: TextTree }).default;

// Each tree once, under its own code: the traditional Chinese aliases share their entry.
const translated: [string, TextTree][] = Object.entries(locales)
  .filter(([code, entry], index, all) => code !== 'en' && all.findIndex(([, other]) => other === entry) === index)
  .map(([code]) => [code, treeIn(code)]);

test('the registry lists its codes in the fixed order', () => {
  // Filtering by what the registry holds lets a listed language be absent, but a registered code
  // that the list lacks still fails, as does a changed order.
  expect(Object.keys(locales)).toEqual(REGISTRY_ORDER.filter((code) => Object.hasOwn(locales, code)));
});

// Compares the entries by identity. The list of translated trees drops aliases the same way, so
// separate loaders for `zh_hk` or `zh_tw` would be tested under their own codes, for which `RULES`
// has no row.
test('traditional Chinese stands under three codes as one tree', () => {
  expect(locales.zh_hant).toBeDefined();
  expect(locales.zh_hk).toBe(locales.zh_hant);
  expect(locales.zh_tw).toBe(locales.zh_hant);
});

test('English is built in and every other language loads its own tree', async () => {
  expect(locales.en).toBe(enLocale);
  const loaded = await Promise.all(
    translated.map(async ([code]) => {
      const entry = locales[code];
      // The entry type allows a loader or a ready tree, so both are handled here; the last
      // assertion of this test demands loaders.
      return typeof entry === 'function' ? (await entry()).default : entry;
    }),
  );
  // Catches a loader that points to another language's directory, as its tree would differ from
  // the one read directly by code.
  expect(loaded).toEqual(translated.map(([code]) => treeIn(code)));
  expect(translated.every(([code]) => typeof locales[code] === 'function')).toBe(true);
});

// Runs the whole block once for each distinct translated tree. A newly registered language
// therefore needs a row in `RULES` and a fixture file of quoted texts before these tests can pass.
describe.each(translated)('the %s text set', (code, tree) => {
  const texts = leaves(tree);
  const byKey = Object.fromEntries(texts);

  test('holds the English keys in the English order', () => {
    expect(texts.map(([key]) => key)).toEqual(englishKeys);
    // The language modules spread the main texts first and add `insights` after them. A main file
    // with an `insights` key of its own would pull the group forward to that key's place.
    expect(Object.keys(tree).at(-1)).toBe('insights');
  });

  test('holds the placeholders of English, key by key', () => {
    // A missing key is treated as a text without placeholders, so this test can still list its
    // findings; the key test above reports the gap itself.
    const differing = englishKeys.filter(
      (key) => placeholders(byKey[key] ?? '').join() !== placeholders(englishTexts[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  test('holds every quoted text exactly', () => {
    const quoted = readFixture(code);
    // Without this, an empty fixture would pass the next comparison with nothing compared.
    expect(Object.keys(quoted).length).toBeGreaterThan(0);
    expect(Object.fromEntries(Object.keys(quoted).map((key) => [key, byKey[key]]))).toEqual(quoted);
  });

  test('offers its own age options as closed bands that do not overlap, below 50', () => {
    const quoted = readFixture(code);
    // Only options the fixture does not quote are judged; quoted wording is fixed by the test
    // above, whatever bands it shows.
    const own = AGE_KEYS.filter((key) => !(key in quoted));
    expect(own.filter((key) => OPEN_AGE_BAND.test(byKey[key]))).toEqual([]);
    // Takes every run of digits as a number: `20-29` becomes `[20, 29]`, and a text without digits
    // becomes an empty list, which the next line rejects.
    const bands = own.map((key) => (byKey[key].match(/\d+/g) ?? []).map(Number));
    expect(bands.filter((band) => band.length !== 2 || band[0] > band[1])).toEqual([]);
    // `slice(1)` shifts the index by one, so `bands[i]` is the band before `band`. After `20-29`,
    // a band `30-39` passes because 30 is above 29, while `29-39` is listed as an overlap. Gaps
    // between bands are allowed.
    expect(bands.slice(1).filter((band, i) => band[0] <= bands[i][1])).toEqual([]);
    // The last option, `50+`, starts at 50, so a closed band has to end at 49 or lower.
    expect(bands.every((band) => band[1] < 50)).toBe(true);
  });

  test('has no line breaks or tabs, and empty texts only in the 21 untitled story pages', () => {
    expect(texts.filter(([, text]) => /[\n\r\t]/.test(text)).map(([key]) => key)).toEqual([]);
    // Trimming makes a text of nothing but spaces count as empty.
    const empty = texts.filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual(englishKeys.filter((key) => STORY_TITLE.test(key)));
    // The expected keys come from the English tree, so a title added or dropped there would shift
    // both sides of the comparison above; the fixed count notices it.
    expect(empty).toHaveLength(21);
  });

  test('opens each promotion line with its picture and a space, and holds no other emoji', () => {
    expect(PROMOTION_KEYS.map((key, i) => byKey[key].startsWith(PROMOTION_PICTURES[i]))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // A length above 3 means that something follows the picture and its space.
    expect(PROMOTION_KEYS.map((key) => byKey[key].length > 3)).toEqual([true, true, true, true]);
    // `Extended_Pictographic` leaves out plain digits, which the broader `Emoji` property
    // includes; with that one, each text holding a number would be listed.
    const withEmoji = texts.filter(([, text]) => /\p{Extended_Pictographic}/u.test(text)).map(([key]) => key);
    expect(withEmoji).toEqual(PROMOTION_KEYS);
  });

  test('follows its script rules', () => {
    const rules = RULES[code];
    // The record type promises a row for any string, so a language without one shows up only here,
    // at run time.
    expect(rules).toBeDefined();
    const nbspCounts = Object.fromEntries(
      texts.filter(([, text]) => text.includes(NBSP)).map(([key, text]) => [key, text.split(NBSP).length - 1]),
    );
    // Exact equality works both ways: a no-break space that got lost, perhaps turned into a plain
    // one by an editor, fails just like an additional one.
    expect(nbspCounts).toEqual(rules.nbsp);
    if (rules.forbidden) {
      expect(texts.filter(([, text]) => rules.forbidden!.test(text)).map(([key]) => key)).toEqual([]);
    }
    // Splitting at a mark gives one piece more than there are marks: `¿a? ¿b?` has three pieces at
    // `?`, hence a count of 2.
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    for (const [open, close] of rules.paired ?? []) {
      const unpaired = texts.filter(([, text]) => count(text, open) !== count(text, close)).map(([key]) => key);
      expect(unpaired).toEqual([]);
    }
    if (rules.spaceBefore) {
      const { marks, except } = rules.spaceBefore;
      // Matches a mark whose preceding character is neither a plain nor a no-break space: `Quoi?`
      // is caught, `Quoi ?` is not. A mark that opens the text has nothing before it and passes.
      // The marks go into a character class unescaped, so `]`, `^` or `-` would need escaping in
      // the rule.
      const unspaced = new RegExp(`[^ \u00a0][${marks}]`);
      expect(texts.filter(([key, text]) => !except.includes(key) && unspaced.test(text)).map(([key]) => key)).toEqual(
        [],
      );
    }
    for (const [characters, keys] of rules.confined ?? []) {
      // Works in one direction: the characters may not stand outside the matching keys, but a
      // matching key need not hold them. The Turkish and Vietnamese rows use this to demand full
      // stops: their pattern finds a text that ends with anything else, and their key pattern
      // accepts every key except the story paragraphs.
      const stray = texts.filter(([key, text]) => characters.test(withoutPlaceholders(text)) && !keys.test(key));
      expect(stray.map(([key]) => key)).toEqual([]);
    }
    if (rules.letters) {
      // Promotion lines are left out because their emoji lie outside any plain letter range. The
      // patterns end in `*`, so the untitled pages' empty texts match.
      const outside = texts.filter(([key, text]) => !PROMOTION_KEYS.includes(key) && !rules.letters!.test(text));
      expect(outside.map(([key]) => key)).toEqual([]);
    }
  });

  test('ends its main texts with a full stop and addresses the user as its rules say', () => {
    const rules = RULES[code];
    // The dot in the prefix matters: `insightSection.home` stays among the main texts, while the
    // articles under `insights.` drop out.
    const mainKeys = englishKeys.filter((key) => !key.startsWith('insights.'));
    if (rules.addedFullStops) {
      // The lookbehind keeps an ellipsis from counting as a full stop: `Wait.` ends with a stop,
      // `Wait...` does not.
      const endsWithStop = (text: string) => /(?<!\.)\.$/.test(text);
      const added = mainKeys.filter((key) => endsWithStop(byKey[key]) && !endsWithStop(englishTexts[key]));
      expect(added).toEqual(rules.addedFullStops);
      // The opposite direction has no list of exceptions: where English ends with a stop, the
      // translation must as well.
      expect(mainKeys.filter((key) => endsWithStop(englishTexts[key]) && !endsWithStop(byKey[key]))).toEqual([]);
    }
    for (const [pattern, keys] of rules.mainTextsWith ?? []) {
      // Unlike `confined`, this compares the exact list, so a listed text that no longer matches
      // fails too. An empty list forbids the pattern altogether, as for mixing 你 and 您 within one
      // traditional Chinese text.
      expect(mainKeys.filter((key) => pattern.test(byKey[key]))).toEqual(keys);
    }
  });

  test('frames its fan-fiction sample as an excerpt of the expected length', () => {
    const { fanficLength } = RULES[code];
    // A language without a length rule passes here with nothing checked, not even the ellipses.
    if (!fanficLength) return;
    const sample = byKey.fanficExample;
    expect([sample.startsWith('... '), sample.endsWith(' ...')]).toEqual([true, true]);
    // The length includes both ellipses and their spaces. Equal bounds, such as `[144, 144]`,
    // demand that exact length.
    expect(sample.length).toBeGreaterThanOrEqual(fanficLength[0]);
    expect(sample.length).toBeLessThanOrEqual(fanficLength[1]);
  });

  test('leaves no English text in place unless quoted or listed', () => {
    const quoted = readFixture(code);
    const sameAsEnglish = texts
      .filter(([key, text]) => text !== '' && text === englishTexts[key] && !(key in quoted))
      .map(([key]) => key);
    expect(sameAsEnglish).toEqual(RULES[code].sameAsEnglish ?? []);
  });
});

// Words that only a quoted text of the set may hold: mainland terms in traditional Chinese (Taiwan phones also
// write 震動), misspellings (a miaow in Ukrainian, 잘 되 in Korean), a verdict where English speaks of a
// judgement, and the romantic date, the meeting or the promise that no English text speaks of.
// Also words that mean something else here: an official word for being together, physical nearness for
// closeness, "by chance" for casual, a medical self-examination, and moving house for getting into a mood.
const KEPT_OUT: [code: string, words: string[]][] = [
  ['ja', ['約束']],
  ['ko', ['약속', '잘 되']],
  ['pl', ['spotkani', 'wprowadzić się']],
  ['ru', ['встреч', 'свидан', 'приговор']],
  ['zh', ['约会']],
  [
    'zh_hant',
    '設置 用戶 連接 點擊 信號 屏幕 視頻 信息 軟件 默認 約會 新建 家務 性傳播 列表 振動 设置 用户 连接 点击'.split(' '),
  ],
  ['fi', ['tapaami']],
  ['nl', ['nabijheid', 'toevallig', 'Zelfonderzoek', 'zelfonderzoek']],
  ['nb', ['samhandl', 'Samhandl']],
  ['uk', ['Мяу', 'мяу']],
];

// A Latin letter beside or inside Cyrillic words looks the same and reads wrong ("гепатита B").
const LATIN_AMONG_CYRILLIC =
  /\p{Script=Cyrillic}[A-Za-z]|[A-Za-z]\p{Script=Cyrillic}|\p{Script=Cyrillic} [A-Za-z](?!\p{L})/u;

describe('words and letters a set keeps out of its own texts', () => {
  // Words are matched as parts of a text and with their case. A stem such as `встреч` therefore
  // catches its inflected forms, and Dutch has to list both `Zelfonderzoek` and `zelfonderzoek`.
  test.each(KEPT_OUT)('the %s set uses none of its kept-out words outside quoted texts', (code, words) => {
    const quoted = readFixture(code);
    // Each finding pairs the key with the words found in it, so a failure tells what to replace as
    // well as where.
    const holding = leaves(treeIn(code))
      .filter(([key, text]) => !(key in quoted) && words.some((word) => text.includes(word)))
      .map(([key, text]) => [key, words.filter((word) => text.includes(word))]);
    expect(holding).toEqual([]);
  });

  // Runs for every set, quoted texts included; a set without Cyrillic letters cannot match.
  // `гепатита B` is caught because a lone Latin letter follows a Cyrillic word and a space,
  // whereas a whole Latin word after a space passes, its first letter being followed by another.
  test.each(translated)('the %s set writes no Latin letter among Cyrillic ones', (_code, tree) => {
    expect(
      leaves(tree)
        .filter(([, text]) => LATIN_AMONG_CYRILLIC.test(text))
        .map(([key]) => key),
    ).toEqual([]);
  });
});
