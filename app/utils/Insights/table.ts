// The insights' fixed content, in display order. N is the number of the insight's texts.
// Page colours that white text could not be read on are darkened to a contrast of at least 4.5:1.

export type TextColorSlot = 'C9' | 'S1' | 'S3';

/**
 * One row of the table, holding only what does not depend on language or theme; `buildInsight`
 * adds the rest. The title page and the promotion page are not listed in `stories`, so three
 * entries with a promotion make five pages. A paragraph count must match the texts, since a count
 * of 2 looks up `description1` and `description2` of that story and nothing beyond.
 */
export type InsightDefinition = {
  /**
   * Part of the text keys, not the place in the list: the first row has 7 and so reads
   * `insights.insight7.title`, `insights.category7` and `insights.insight7.story1.description1`.
   * Two rows with the same number would show the same texts.
   */
  n: number;
  /**
   * Must be unique, because `getInsightById` returns the first match and a second row with the
   * same id could never be found.
   */
  id: string;
  viewsCount: number;
  /**
   * Passed on as it stands, unlike the category shown to the user, which is translated; it
   * therefore stays the same in every language.
   */
  amplitudeType: string;
  /**
   * Also the backdrop of pages without a colour of their own, so the insight's text has to be
   * readable on it as well as on the page colours.
   */
  storyBackgroundColor?: string;
  /**
   * The name of a palette entry, looked up when the insight is built, so the real colour follows
   * the theme. The promotion page does not use it, as it brings its own text colour.
   */
  textColor: TextColorSlot;
  /** Colour of the title page. */
  titleColor?: string;
  /** One entry per story page: its paragraph count and colour. */
  stories: { paragraphs: number; color?: string }[];
  /** Carries the promotion page as its second page. */
  hasPromotion: boolean;
};

/**
 * The order of the rows is the order `getInsights` returns. A new or moved row also changes the
 * expected rows in the tests, and its colours are measured there against the text in each theme,
 * both with and without page colours drawn.
 */
export const INSIGHTS_TABLE: InsightDefinition[] = [
  {
    n: 7,
    id: 'doYouKnowPatch',
    viewsCount: 2590,
    amplitudeType: 'sex education',
    storyBackgroundColor: 'rgba(177, 69, 67, 1)',
    textColor: 'C9',
    stories: [{ paragraphs: 1, color: 'rgba(156, 39, 81, 1)' }, { paragraphs: 1 }, { paragraphs: 2 }],
    hasPromotion: true,
  },
  {
    n: 2,
    id: 'lowSexualDesire',
    viewsCount: 2561,
    amplitudeType: 'sexual health',
    storyBackgroundColor: '#20313A',
    textColor: 'C9',
    titleColor: 'rgba(95, 48, 59, 1)',
    stories: [
      { paragraphs: 2, color: 'rgba(93, 36, 68, 1)' },
      { paragraphs: 2, color: 'rgba(93, 93, 93, 1)' },
      { paragraphs: 1, color: 'rgba(52, 47, 44, 1)' },
      { paragraphs: 2, color: 'rgba(50, 37, 63, 1)' },
    ],
    hasPromotion: false,
  },
  {
    n: 9,
    id: 'howHormonalContraceptivesWork',
    viewsCount: 2129,
    amplitudeType: 'sex education',
    textColor: 'C9',
    titleColor: 'rgba(165, 91, 136, 1)',
    stories: [
      { paragraphs: 1, color: 'rgba(93, 117, 165, 1)' },
      { paragraphs: 1, color: 'rgba(120, 85, 114, 1)' },
      { paragraphs: 2, color: 'rgba(165, 91, 136, 1)' },
    ],
    hasPromotion: true,
  },
  {
    n: 1,
    id: 'understandingSexualFrustration',
    viewsCount: 2784,
    amplitudeType: 'lifestyle',
    storyBackgroundColor: '#A24E76',
    textColor: 'C9',
    titleColor: 'rgba(174, 72, 119, 1)',
    stories: [
      { paragraphs: 2, color: 'rgba(123, 95, 118, 1)' },
      { paragraphs: 2, color: 'rgba(90, 81, 86, 1)' },
      { paragraphs: 1, color: 'rgba(196, 49, 97, 1)' },
      { paragraphs: 2, color: 'rgba(145, 112, 33, 1)' },
    ],
    hasPromotion: false,
  },
  {
    n: 5,
    id: 'preparingForAnal',
    viewsCount: 1983,
    amplitudeType: 'sex education',
    // Its dark text needs a light screen where page colours are not drawn.
    storyBackgroundColor: 'rgba(229, 233, 248, 1)',
    textColor: 'S3',
    titleColor: 'rgba(229, 233, 248, 1)',
    stories: [
      { paragraphs: 1, color: 'rgba(174, 165, 65, 1)' },
      { paragraphs: 1, color: 'rgba(180, 175, 192, 1)' },
      { paragraphs: 1, color: 'rgba(229, 233, 248, 1)' },
      { paragraphs: 1, color: 'rgba(174, 165, 65, 1)' },
    ],
    hasPromotion: true,
  },
  {
    n: 6,
    id: 'finerPointsOfShower',
    viewsCount: 3026,
    amplitudeType: 'sex education',
    storyBackgroundColor: 'rgba(251, 204, 200, 1)',
    textColor: 'S1',
    stories: [{ paragraphs: 1 }, { paragraphs: 1 }, { paragraphs: 1 }, { paragraphs: 1 }],
    hasPromotion: true,
  },
  {
    n: 4,
    id: 'complexitiesOfOrgasm',
    viewsCount: 1871,
    amplitudeType: 'sex education',
    storyBackgroundColor: '#271F33',
    textColor: 'C9',
    titleColor: 'rgba(40, 31, 52, 1)',
    stories: [
      { paragraphs: 1, color: 'rgba(52, 31, 48, 1)' },
      { paragraphs: 1, color: 'rgba(62, 21, 37, 1)' },
      { paragraphs: 1, color: 'rgba(71, 13, 11, 1)' },
      { paragraphs: 1, color: 'rgba(1, 91, 126, 1)' },
    ],
    hasPromotion: false,
  },
  {
    n: 8,
    id: 'howMuchSleep',
    viewsCount: 1921,
    amplitudeType: 'lifestyle',
    storyBackgroundColor: 'rgba(54, 68, 94, 1)',
    textColor: 'C9',
    stories: [{ paragraphs: 1 }, { paragraphs: 1 }, { paragraphs: 1 }],
    hasPromotion: true,
  },
  {
    n: 3,
    id: 'guideToPleasure',
    viewsCount: 1946,
    amplitudeType: 'guides',
    storyBackgroundColor: 'rgba(203, 56, 131, 1)',
    textColor: 'C9',
    titleColor: 'rgba(222, 19, 131, 1)',
    stories: [
      { paragraphs: 2, color: 'rgba(222, 17, 138, 1)' },
      { paragraphs: 2, color: 'rgba(220, 23, 114, 1)' },
      { paragraphs: 2, color: 'rgba(221, 42, 76, 1)' },
      { paragraphs: 2, color: 'rgba(214, 36, 50, 1)' },
    ],
    hasPromotion: false,
  },
  {
    n: 10,
    id: 'whyIHaveNightmares',
    viewsCount: 1605,
    amplitudeType: 'lifestyle',
    textColor: 'C9',
    titleColor: 'rgba(33, 8, 51, 1)',
    stories: [
      { paragraphs: 1, color: 'rgba(49, 13, 74, 1)' },
      { paragraphs: 1, color: 'rgba(68, 19, 103, 1)' },
      { paragraphs: 2, color: 'rgba(82, 24, 123, 1)' },
      { paragraphs: 1, color: 'rgba(104, 42, 149, 1)' },
    ],
    hasPromotion: true,
  },
];
