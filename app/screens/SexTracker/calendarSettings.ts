import dayjs from 'dayjs';
import XDate from 'xdate';
import { FirstDayOfWeek, getFirstDayOfWeek } from './firstDayOfWeek';

type CalendarLocale = (typeof XDate.locales)[string] & { today: string };

export type CalendarSettings = {
  mondayFirst: boolean;
  /** Weekday-row columns of Saturday and Sunday, counted from 0. */
  weekendColumns: readonly number[];
};

const CALENDAR_LOCALE = 'device';

// 1 January 2023 was a Sunday: the names are read off that week and that year.
const MONTHS = Array.from({ length: 12 }, (_, month) => new Date(2023, month, 1));
const WEEK_FROM_SUNDAY = Array.from({ length: 7 }, (_, day) => new Date(2023, 0, 1 + day));

/**
 * Month and weekday names in the date library's current locale, weekdays from Sunday; the short weekday names,
 * which only the weekday row shows, upper case.
 */
export function buildCalendarLocale(): CalendarLocale {
  const format = (dates: Date[], pattern: string) => dates.map((date) => dayjs(date).format(pattern));
  return {
    monthNames: format(MONTHS, 'MMMM'),
    monthNamesShort: format(MONTHS, 'MMM'),
    dayNames: format(WEEK_FROM_SUNDAY, 'dddd'),
    dayNamesShort: format(WEEK_FROM_SUNDAY, 'ddd').map((name) => name.toLocaleUpperCase()),
    today: 'Today',
  };
}

export const weekendColumns = (mondayFirst: boolean): readonly number[] => (mondayFirst ? [5, 6] : [0, 6]);

let settings: CalendarSettings | undefined;

/**
 * Read on first use, once per run: by then the entry point has set the date library's locale, which
 * gives the calendar its names.
 */
export function getCalendarSettings(): CalendarSettings {
  if (!settings) {
    XDate.locales[CALENDAR_LOCALE] = buildCalendarLocale();
    XDate.defaultLocale = CALENDAR_LOCALE;
    const mondayFirst = getFirstDayOfWeek() === FirstDayOfWeek.monday;
    settings = { mondayFirst, weekendColumns: weekendColumns(mondayFirst) };
  }
  return settings;
}
