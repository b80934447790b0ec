import type { InsightStory } from 'app/utils/Insights';

export const pageColor = ({ backgroundColor }: InsightStory) => ({ backgroundColor: backgroundColor ?? 'transparent' });
