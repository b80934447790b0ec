/*
 * Turns the fixed table into insights ready to show: texts are looked up by the insight's number,
 * pages are put in playing order and the text colour is taken from the given palette. Nothing is
 * kept between calls, so a new language or theme shows only in insights fetched again.
 */
import { i18n } from 'foundation';
import type { ThemePalette } from 'ui-kit';
import { getSolvaneAdStory } from './getSolvaneAdStory';
import { INSIGHTS_TABLE, type InsightDefinition } from './table';
import type { Insight, InsightStory } from './types';

const storyPages = ({ n, titleColor, stories }: InsightDefinition): InsightStory[] => {
  const key = `insights.insight${n}`;
  const titlePage: InsightStory = { title: i18n.t(`${key}.title`), backgroundColor: titleColor };
  const pages = stories.map(({ paragraphs, color }, index): InsightStory => {
    const storyKey = `${key}.story${index + 1}`;
    return {
      title: i18n.t(`${storyKey}.title`),
      descriptions: Array.from({ length: paragraphs }, (_, paragraph) =>
        i18n.t(`${storyKey}.description${paragraph + 1}`),
      ),
      backgroundColor: color,
    };
  });
  return [titlePage, ...pages];
};

const buildInsight = (definition: InsightDefinition, palette: ThemePalette): Insight => {
  const stories = storyPages(definition);
  // Put in after the story pages are built, so their text numbers do not shift: story 1 still
  // reads `story1` though it becomes page 2.
  if (definition.hasPromotion) stories.splice(1, 0, getSolvaneAdStory(palette));
  return {
    id: definition.id,
    stories,
    category: i18n.t(`insights.category${definition.n}`),
    title: i18n.t(`insights.insight${definition.n}.title`),
    viewsCount: definition.viewsCount,
    amplitudeType: definition.amplitudeType,
    storyBackgroundColor: definition.storyBackgroundColor,
    textColor: palette[definition.textColor],
  };
};

/** The ten insights in display order, built anew with the current texts. */
export function getInsights(palette: ThemePalette): Insight[] {
  return INSIGHTS_TABLE.map((definition) => buildInsight(definition, palette));
}

export function getInsightById(palette: ThemePalette, id: string): Insight | undefined {
  // Builds the whole list for one insight, so the result is a new object on each call.
  return getInsights(palette).find((insight) => insight.id === id);
}
