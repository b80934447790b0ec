export { getInsightById, getInsights } from './getInsights';
export { SOLVANE_STORE_IDS } from './constants';
export type { Insight, InsightStory, InsightStoryButton } from './types';
