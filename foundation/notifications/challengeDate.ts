import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// "Tue Mar 05 2024 00:00:00 GMT+0100", in English whatever language the app shows dates in.
const WEEKDAY_FORM = 'ddd ';
const DATE_FORM = 'MMM DD YYYY HH:mm:ss [GMT]ZZ';
const STORED_LOCALE = 'en';

export const toChallengeDate = (date: dayjs.Dayjs): string =>
  date.locale(STORED_LOCALE).format(WEEKDAY_FORM + DATE_FORM);

/** The stored instant; no value for a text in another form. The parser cannot read weekdays: they are skipped. */
export const fromChallengeDate = (text: string): Date | undefined => {
  const parsed = dayjs(text.slice(WEEKDAY_FORM.length), DATE_FORM, STORED_LOCALE, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
};
