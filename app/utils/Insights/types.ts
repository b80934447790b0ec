import type { ReactElement } from 'react';
import type { PictureSource } from 'app/components/Picture/types';

export type InsightStoryButton = {
  text: string;
  /** The icon drawn before the label. */
  icon: () => ReactElement;
  onPress: () => void;
};

/** One page of an insight's story. */
export type InsightStory = {
  title: string;
  /** Paragraphs under the title; title pages have none. */
  descriptions?: string[];
  /** Drawn where the player draws page colours. */
  backgroundColor?: string;
  /** Drawn where the player draws page pictures. */
  image?: PictureSource;
  button?: InsightStoryButton;
  /** Overrides the insight's text colour on this page. */
  textColor?: string;
};

export type Insight = {
  id: string;
  /** Pages in playing order; page 0 is the title page. */
  stories: InsightStory[];
  category: string;
  title: string;
  /** Base of the views formula. */
  viewsCount: number;
  /** The `type` of "Insights Open" and "Insights Close". */
  amplitudeType: string;
  /** The whole player's background; black when absent. */
  storyBackgroundColor?: string;
  textColor: string;
  cover?: PictureSource;
};
