import dayjs from 'dayjs';

/** The day as "9 March, Mon" in the date library's locale, read as a local date; today without a day. */
export const formatDateLine = (dateString: string | undefined, now: Date = new Date()): string =>
  (dateString ? dayjs(dateString) : dayjs(now)).format('D MMMM, ddd');
