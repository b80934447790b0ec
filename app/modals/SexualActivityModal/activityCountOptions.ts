import { i18n } from 'foundation';
import type { SexualActivityEntry } from 'app/store/sexualActivities';

export type ActivityCount = SexualActivityEntry['count'];

export type ActivityCountOption = {
  count: ActivityCount;
  /** Looked up on every call, in the current language. */
  title: () => string;
};

/** The choices of a row, in their order; a row's selection holds these very objects. */
export const activityCountOptions: readonly ActivityCountOption[] = [
  { count: 1, title: () => i18n.t('calendar.oneTime') },
  { count: 2, title: () => i18n.t('calendar.twoTimes') },
  { count: 3, title: () => i18n.t('calendar.threeTimesOrMore') },
];

export const getActivityDurationByCount = (count: number): ActivityCountOption | undefined =>
  activityCountOptions.find((option) => option.count === count);
