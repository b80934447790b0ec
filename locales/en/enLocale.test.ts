/*
 * Pins the English texts: how many there are, which hold placeholders or no-break spaces, and the
 * exact wording of some. The nested tree is flattened once into a map from dotted key to text, and
 * most tests filter or look up that map. The article tests at the end also walk the nested
 * `insights` branch. Adding, removing or rewording a text can therefore require new numbers here.
 */
import enLocale from 'locales/en';
import type { TextTree } from 'foundation';

const NBSP = '\u00a0';

/**
 * Walks the tree depth first and joins the keys with dots, so `{ remote: { code: 'x' } }` gives
 * `['remote.code', 'x']`. The order of the source is kept, which the list of second paragraphs
 * relies on.
 */
const leaves = (tree: TextTree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );

const all = Object.fromEntries(leaves(enLocale));
/**
 * The dot matters in reading these filters: `insightSection.home` is a main text, as it does not
 * start with `insights.`.
 */
const mainKeys = Object.keys(all).filter((key) => !key.startsWith('insights.'));
const insightKeys = Object.keys(all).filter((key) => key.startsWith('insights.'));

// The 209 main texts, plus the notice of the web's share fallback.
const WEB_ONLY_KEYS = ['remote.copied'];

test('the tree holds 209 main texts and 114 insight texts, insights last', () => {
  // The web-only key is taken out before counting, so the main file holds 210 texts in all.
  expect(mainKeys.filter((key) => !WEB_ONLY_KEYS.includes(key))).toHaveLength(209);
  // Makes sure the excluded key really exists; otherwise a stale entry in the list would go
  // unnoticed.
  expect(mainKeys).toEqual(expect.arrayContaining(WEB_ONLY_KEYS));
  expect(insightKeys).toHaveLength(114);
  expect(Object.keys(enLocale).at(-1)).toBe('insights');
});

test.each([
  ['gamepad.request', 'Connect {{gamepad}}?'],
  ['gamepad.connected', '{{gamepad}} connected'],
  ['createPattern.askDelete', 'Are you sure want to delete {{pattern}}?'],
  ['insightSection.views', '{{number}} views'],
  ['remote.code', 'Code: {{code}}'],
])('%s holds its placeholder', (key, text) => {
  expect(all[key]).toBe(text);
});

// The counterpart of the table above: a placeholder added to any other text fails here. Both sides
// are sorted, so the order in the files does not matter.
test('placeholders appear in those five keys only', () => {
  const withPlaceholders = Object.keys(all).filter((key) => /\{\{/.test(all[key]));
  expect(withPlaceholders.sort()).toEqual(
    ['createPattern.askDelete', 'gamepad.connected', 'gamepad.request', 'insightSection.views', 'remote.code'].sort(),
  );
});

test.each([
  ['appearance.light', 'Violet rain'],
  ['appearance.dark', 'Shell pink'],
  ['appearance.deepRose', 'Midnight rose'],
  ['appearance.aqua', 'Sonic blue'],
  ['appearance.night', 'White night'],
  ['main.lock', 'Slide to lock'],
  ['main.unlock', 'Slide to unlock'],
  ['insightSection.home', 'Home'],
  ['insightSection.remote', 'Remote'],
  ['calendar.title', 'Calendar'],
  ['insightSection.insights', 'Insights'],
  ['insightSection.settings', 'Settings'],
  ['checkNotificationTitle', 'Allow notifications'],
  ['inSettings', 'In Settings'],
  ['deleteAccount.areYouSure', 'Are you sure you want to delete your account?'],
  ['deleteAccount.cancel', 'Cancel'],
  ['questionnaire.50+', '50+'],
  ['solvaneBannerTitle', 'Solvane \u2014 Period Tracker'],
])('run-time and fixed key %s', (key, text) => {
  expect(all[key]).toBe(text);
});

test.each([
  ['gamepad.stepThree', 1],
  ['remote.descriptionSecond', 1],
  ['remote.shareCode', 1],
  ['remote.endedSession', 1],
  ['remote.error', 2],
  ['remote.codeDescription', 1],
  ['remote.interactWithPartner', 1],
  ['questionnaire.whatKindOfMusic', 1],
])('%s keeps its no-break spaces', (key, count) => {
  // Splitting gives one piece more than there are separators: the two no-break spaces of
  // `remote.error` make three pieces. An ordinary space typed in place of one lowers the count.
  expect(all[key].split(NBSP)).toHaveLength(count + 1);
});

test('every text is written; only the story titles of insights 5 to 10 are empty', () => {
  const empty = Object.keys(all).filter((key) => all[key] === '');
  // Insights 5, 6 and 10 have four stories each and 7, 8 and 9 have three, so 12 + 9 = 21 titles.
  expect(empty).toHaveLength(21);
  expect(empty.every((key) => /^insights\.insight([5-9]|10)\.story\d\.title$/.test(key))).toBe(true);
});

test('the fan-fiction sample is one 399-character passage between three dots', () => {
  // The length includes the dots at both ends.
  expect(all.fanficExample).toHaveLength(399);
  expect(all.fanficExample.startsWith('...')).toBe(true);
  expect(all.fanficExample.endsWith('...')).toBe(true);
});

describe('insight articles', () => {
  // The cast allows lookup by computed keys such as `insight3`, which the type inferred from the
  // JSON does not accept.
  const insights = enLocale.insights as unknown as Record<string, Record<string, Record<string, string>>>;
  // Counts the story pages only, leaving out other keys of the article such as `title`.
  const stories = (n: number) => Object.keys(insights[`insight${n}`]).filter((key) => key.startsWith('story'));

  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])('insight %i has its headline, pages and paragraph lengths', (n) => {
    const insight = insights[`insight${n}`] as unknown as Record<string, string | Record<string, string>>;
    expect((insight.title as string).length).toBeGreaterThanOrEqual(19);
    expect((insight.title as string).length).toBeLessThanOrEqual(65);
    expect(stories(n)).toHaveLength([7, 8, 9].includes(n) ? 3 : 4);
    for (const story of stories(n)) {
      const page = insight[story] as Record<string, string>;
      // `description2` is optional, so a missing one is dropped before the length check; a missing
      // `description1` would be dropped too.
      for (const paragraph of [page.description1, page.description2].filter((text) => text !== undefined)) {
        expect(paragraph.length).toBeGreaterThanOrEqual(78);
        expect(paragraph.length).toBeLessThanOrEqual(314);
      }
    }
  });

  test('second paragraphs stand on the thirteen pages that have them', () => {
    // The promotion has a `description2` of its own but is no story page, so it is left out.
    const withSecond = insightKeys.filter((key) => key.endsWith('.description2') && !key.includes('solvaneAd'));
    // The comparison is ordered: the pages must also stand in this sequence in the source.
    expect(withSecond.map((key) => key.replace('insights.', '').replace('.description2', ''))).toEqual([
      'insight1.story1',
      'insight1.story2',
      'insight1.story4',
      'insight2.story1',
      'insight2.story2',
      'insight2.story4',
      'insight3.story1',
      'insight3.story2',
      'insight3.story3',
      'insight3.story4',
      'insight7.story3',
      'insight9.story3',
      'insight10.story3',
    ]);
  });

  test('the promotion lines begin with their pictures', () => {
    const ad = insights.solvaneAd as unknown as Record<string, string>;
    expect(
      ['\u{1F338} ', '\u{1F4C8} ', '\u{1F4AA} ', '\u{1F680} '].map((emoji, i) =>
        ad[`description${i + 2}`].startsWith(emoji),
      ),
    ).toEqual([true, true, true, true]);
    // Counts the insight texts that contain a no-break space, not the spaces themselves.
    expect(insightKeys.filter((key) => all[key].includes(NBSP))).toHaveLength(4);
  });
});
