/*
 * Checks the insights' content by building it with real texts and themes and comparing it with
 * rows written out here, so a change to an id, a count or the order in the table needs its row
 * changed too. The readability tests walk through each theme, insight and page, work out what lies
 * behind the text or control on each system, and collect the pages whose contrast is too low. The
 * last group presses the promotion button with the link opener and analytics spied on, switching
 * the platform for each case.
 */
import { Platform } from 'react-native';
import { Color } from 'ui-kit';
import { i18n, LinkingUtils } from 'foundation';
import { locales } from 'locales';
import { themes } from 'app/themes/themes';
import AppAnalytics from 'app/config/AppAnalytics';
import AppIcons from 'app/assets/icons';
import { SOLVANE_AD_COLORS } from 'app/assets/images/insights/solvaneAd';
import { getInsightById, getInsights, type Insight, type InsightStory } from 'app/utils/Insights';
import { pageTextColor, storyControlColors } from 'app/screens/InsightsInner/controlColors';

jest.mock('foundation/services/device', () => jest.requireActual('foundation/services/device/fake'));
// Fixed hosts let the button tests expect exact store links; a setting other than these two reads
// as undefined.
jest.mock('app/config/buildSettings', () => ({
  buildSetting: (name: string) => ({ APP_STORE_HOST: 'apps.apple.com', PLAY_STORE_HOST: 'play.google.com' })[name],
}));

void i18n.loadLocales(locales);

const palette = themes.light;
/**
 * `configurable` keeps the property open to another definition, which the restore after each test
 * relies on.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;
afterEach(() => setPlatform(originalOS));

/**
 * Only promotion pages have a button, which is how they are told apart; the result holds their
 * positions, so [1] means the page right after the title.
 */
const promotionIndexes = (insight: Insight) => insight.stories.flatMap((story, index) => (story.button ? [index] : []));

describe('the content table', () => {
  // A page count is the title page, the table's story pages and the promotion page if there is
  // one: 'doYouKnowPatch' has 1 + 3 + 1 = 5, 'lowSexualDesire' 1 + 4 = 5.
  test('holds the ten insights in display order with their page counts and promotion pages', () => {
    const rows = getInsights(palette).map((insight) => [insight.id, insight.stories.length, promotionIndexes(insight)]);
    expect(rows).toEqual([
      ['doYouKnowPatch', 5, [1]],
      ['lowSexualDesire', 5, []],
      ['howHormonalContraceptivesWork', 5, [1]],
      ['understandingSexualFrustration', 5, []],
      ['preparingForAnal', 6, [1]],
      ['finerPointsOfShower', 6, [1]],
      ['complexitiesOfOrgasm', 5, []],
      ['howMuchSleep', 5, [1]],
      ['guideToPleasure', 5, []],
      ['whyIHaveNightmares', 6, [1]],
    ]);
  });

  test('carries categories, base counts, analytics types and text colours', () => {
    const rows = getInsights(palette).map((insight) => [
      insight.category,
      insight.viewsCount,
      insight.amplitudeType,
      insight.textColor,
    ]);
    const { C9, S1, S3 } = palette;
    expect(rows).toEqual([
      ['Sex education', 2590, 'sex education', C9],
      ['Sexual Health', 2561, 'sexual health', C9],
      ['Sex education', 2129, 'sex education', C9],
      ['Lifestyle', 2784, 'lifestyle', C9],
      ['Sex education', 1983, 'sex education', S3],
      ['Sex education', 3026, 'sex education', S1],
      ['Sex education', 1871, 'sex education', C9],
      ['Lifestyle', 1921, 'lifestyle', C9],
      ['Guides', 1946, 'guides', C9],
      ['Lifestyle', 1605, 'lifestyle', C9],
    ]);
  });

  test('reads the texts by the insight number: title page, story pages and promotion page', () => {
    const insight = getInsightById(palette, 'doYouKnowPatch')!;
    expect(insight.title).toBe('How stress affects intimacy');
    // `toEqual` passes over undefined properties, so the title page's missing colour does not
    // count as a difference.
    expect(insight.stories[0]).toEqual({ title: 'How stress affects intimacy' });
    expect(insight.stories[1]).toMatchObject({
      title: 'This content was prepared together with Solvane',
      descriptions: [
        'Solvane helps you track your cycle, understand your body and plan ahead with confidence.',
        '🌸 Know your cycle',
        '📈 See your patterns',
        '💪 Feel in control',
        '🚀 Start today',
        '',
        '',
      ],
      textColor: palette.S3,
      button: { text: 'Download' },
    });
    // With the promotion page at 1, the three story pages move to 2, 3 and 4, so this is the
    // third, which has two paragraphs.
    expect(insight.stories[4].descriptions).toHaveLength(2);
    expect(insight.stories[4].descriptions?.[1]).toMatch(/^If stress stays high for weeks/);
    const ownTexts = getInsightById(palette, 'understandingSexualFrustration')!.stories[1];
    expect(ownTexts).toMatchObject({ title: 'Rest is part of intimacy', backgroundColor: 'rgba(123, 95, 118, 1)' });
  });

  test('gives new objects on every call, and every insight its own promotion page', () => {
    const first = getInsights(palette);
    const second = getInsights(palette);
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
    // Each call makes a new `icon` function, and functions are equal only when they are the same
    // one, so the button is compared loosely.
    expect(second[0].stories).toEqual(
      first[0].stories.map((story) => (story.button ? { ...story, button: expect.any(Object) } : story)),
    );
    // Both insights carry the promotion, yet a change to one page or its paragraphs must not show
    // in the other.
    expect(first[0].stories[1]).not.toBe(first[2].stories[1]);
    expect(first[0].stories[1].descriptions).not.toBe(first[2].stories[1].descriptions);
  });

  test('finds an insight by id, and nothing for an unknown id', () => {
    expect(getInsightById(palette, 'whyIHaveNightmares')).toMatchObject({
      title: 'Making time for yourself',
      viewsCount: 1605,
    });
    expect(getInsightById(palette, 'noSuchInsight')).toBeUndefined();
  });
});

// What the player draws behind a page's text: on iOS the page's picture or else the screen colour,
// elsewhere the page colour or else the screen colour.
const backdropColors = (insight: Insight, story: InsightStory, os: 'ios' | 'android'): string[] => {
  // Two insights, such as 'whyIHaveNightmares', set no screen colour and are measured against
  // black.
  const screenColor = insight.storyBackgroundColor ?? '#000000';
  // Text may lie over different parts of the picture, so each of its colours counts as a backdrop.
  if (os === 'ios') return story.image ? Object.values(SOLVANE_AD_COLORS) : [screenColor];
  return [story.backgroundColor ?? screenColor];
};

describe('readability', () => {
  test.each(['ios', 'android'] as const)(
    'every page of every insight in every theme has text at 4.5:1 or more on %s',
    (os) => {
      const failures = Object.entries(themes).flatMap(([theme, themePalette]) =>
        getInsights(themePalette).flatMap((insight) =>
          insight.stories.flatMap((story, index) => {
            const text = Color(story.textColor ?? insight.textColor);
            // Failures keep theme, insight, page and backdrop, so one run lists all that fail
            // instead of stopping at the first.
            return backdropColors(insight, story, os)
              .map((backdrop) => ({ theme, id: insight.id, index, backdrop, ratio: text.contrast(Color(backdrop)) }))
              .filter(({ ratio }) => ratio < 4.5);
          }),
        ),
      );
      expect(failures).toEqual([]);
    },
  );

  // The strip lies on the page; the close icon on its circle, which lies on the page.
  test.each(['ios', 'android'] as const)(
    'the close button and the progress strip stand out at 3:1 or more on every page on %s',
    (os) => {
      const failures = Object.entries(themes).flatMap(([theme, themePalette]) =>
        getInsights(themePalette).flatMap((insight) =>
          insight.stories.flatMap((story, index) => {
            const { content, closeBackground } = storyControlColors(pageTextColor(insight, story));
            return backdropColors(insight, story, os).flatMap((backdrop) => {
              const page = Color(backdrop);
              const circle = Color(closeBackground);
              // The circle may let the page through, so its opaque colour is mixed into the page
              // by the circle's own alpha: at an alpha of 0.4 the icon would lie on 40% circle and
              // 60% page.
              const underIcon = page.mix(circle.alpha(1), circle.alpha());
              return [
                { control: 'strip', ratio: Color(content).contrast(page) },
                { control: 'close', ratio: Color(content).contrast(underIcon) },
              ]
                .filter(({ ratio }) => ratio < 3)
                .map((failure) => ({ theme, id: insight.id, index, backdrop, ...failure }));
            });
          }),
        ),
      );
      expect(failures).toEqual([]);
    },
  );

  test('the promotion button label reads on its bar', () => {
    expect(Color(palette.C9).contrast(Color('rgba(90, 90, 212, 1)'))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the promotion page button', () => {
  // The spies are made anew for each case, so the count of one event below does not include
  // earlier presses.
  beforeEach(() => {
    jest.spyOn(LinkingUtils, 'openUrl').mockResolvedValue();
    jest.spyOn(AppAnalytics, 'solvaneStoriesAd').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', 'https://apps.apple.com/app/id5091736482'],
    ['android', 'https://play.google.com/store/apps/details?id=com.zelvora.moonleaf'],
    ['web', undefined],
  ] as const)('on %s sends the event and opens the store page there is', (os, url) => {
    setPlatform(os);
    getInsights(palette)[0].stories[1].button!.onPress();
    expect(AppAnalytics.solvaneStoriesAd).toHaveBeenCalledTimes(1);
    // On the web the event is still sent, but no link is opened.
    expect(jest.mocked(LinkingUtils.openUrl).mock.calls).toEqual(url ? [[url]] : []);
  });

  test.each([
    ['ios', AppIcons.AppStore, { fill: palette.C9 }],
    ['android', AppIcons.GooglePlayColor, {}],
    ['web', AppIcons.GooglePlayColor, {}],
  ] as const)('shows the store icon of %s', (os, Icon, props) => {
    setPlatform(os);
    // The icon is picked when `icon()` runs, so the platform is set first; the element is only
    // looked at, not rendered.
    const icon = getInsights(palette)[0].stories[1].button!.icon();
    expect(icon.type).toBe(Icon);
    expect(icon.props).toEqual(props);
  });
});
