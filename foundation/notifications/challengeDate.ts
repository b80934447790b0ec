import type dayjs from 'dayjs';

// "Tue Mar 05 2024 00:00:00 GMT+0100", in English whatever language the app shows dates in.
const STORED_FORM = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';
const STORED_LOCALE = 'en';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const STORED_PATTERN = new RegExp(
  `^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) (${MONTHS.join('|')}) (\\d{2}) (\\d{4}) (\\d{2}):(\\d{2}):(\\d{2}) GMT([+-])(\\d{2})(\\d{2})$`,
);
const MAX_OFFSET_MINUTES = 14 * 60;

export const toChallengeDate = (date: dayjs.Dayjs): string => date.locale(STORED_LOCALE).format(STORED_FORM);

/**
 * The stored instant, read from the text's own offset whatever the device's time zone is now; no value
 * for a text in another form. The weekday is not checked against the date.
 */
export const fromChallengeDate = (text: string): Date | undefined => {
  const match = STORED_PATTERN.exec(text);
  if (!match) return undefined;
  const month = MONTHS.indexOf(match[1]);
  const [day, year, hours, minutes, seconds] = match.slice(2, 7).map(Number);
  const [offsetHours, offsetMinutes] = match.slice(8, 10).map(Number);
  const wallClock = new Date(Date.UTC(year, month, day, hours, minutes, seconds));
  // Date.UTC rolls a 31 February or a 24:00 over into the next day: such a text is no stored date.
  const isRealTime =
    wallClock.getUTCFullYear() === year &&
    wallClock.getUTCMonth() === month &&
    wallClock.getUTCDate() === day &&
    wallClock.getUTCHours() === hours &&
    wallClock.getUTCMinutes() === minutes &&
    wallClock.getUTCSeconds() === seconds;
  const offset = (match[7] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  if (!isRealTime || offsetMinutes >= 60 || Math.abs(offset) > MAX_OFFSET_MINUTES) return undefined;
  return new Date(wallClock.getTime() - offset * 60_000);
};
