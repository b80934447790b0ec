import { Color } from 'ui-kit';
import type { Insight, InsightStory } from 'app/utils/Insights';

// The close button and the progress strip are drawn in the shown page's text colour, which reads on that page.
// The close button's circle tints the page away from its icon, so the icon stands out at least as well as the
// text does: a white icon on a mid-tone page would fade into a white circle.
const CIRCLE_BEHIND_DARK_ICON = 'rgba(255, 255, 255, 0.32)';
const CIRCLE_BEHIND_LIGHT_ICON = 'rgba(8, 13, 51, 0.32)';

export type StoryControlColors = { content: string; closeBackground: string };

export function storyControlColors(textColor: string): StoryControlColors {
  return {
    content: textColor,
    closeBackground: Color(textColor).isDark() ? CIRCLE_BEHIND_DARK_ICON : CIRCLE_BEHIND_LIGHT_ICON,
  };
}

/** The colour of a page's text: its own, else its insight's. */
export const pageTextColor = (insight: Insight, story: InsightStory | undefined) =>
  story?.textColor ?? insight.textColor;
