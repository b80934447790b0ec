import dayjs from 'dayjs';
import type { DateData } from 'react-native-calendars';
import { fromDateText } from 'foundation';

/** The local calendar date of `date` as "YYYY-MM-DD". */
export const toDateString = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/**
 * The calendar list's record of the local day of `date`. Its timestamp is that day's UTC midnight, as the
 * list's own records carry it, so the list reads it back as the same day in every time zone.
 */
export function toDayRecord(date: Date): DateData {
  const local = dayjs(date);
  return {
    year: local.year(),
    month: local.month() + 1,
    day: local.date(),
    timestamp: Date.UTC(local.year(), local.month(), local.date()),
    dateString: local.format('YYYY-MM-DD'),
  };
}

/**
 * Whole months passed between the first launch and `now`; never below 0, also for a first launch stored in
 * the future or a clock set back, and 0 for an unreadable date.
 */
export function countPastMonths(firstLaunchDate: string, now: Date): number {
  const months = dayjs(now).diff(dayjs(fromDateText(firstLaunchDate)), 'month');
  return Number.isFinite(months) ? Math.max(0, months) : 0;
}

/** The row of the day's month grid that holds the day, from 0, for a week starting on `firstDay` (0 is Sunday). */
export function weekOfMonth({ year, month, day }: Pick<DateData, 'year' | 'month' | 'day'>, firstDay: number): number {
  const leadingDays = (new Date(year, month - 1, 1).getDay() - firstDay + 7) % 7;
  return Math.floor((leadingDays + day - 1) / 7);
}
