/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { fakeDevice } from 'foundation/services/device/fake';
import { TIME_ZONES, useTimeZone } from 'test/timeZones';
import { getFirstDayOfWeek } from './firstDayOfWeek';
import { buildCalendarLocale, weekendColumns } from './calendarSettings';
import { countPastMonths, toDateString, toDayRecord, weekOfMonth } from './calendarDates';
import { buildMarkings } from './markings';

// Puts the fake device behind the module that the code under test imports, so a test chooses the
// country by setting `fakeDevice.countryCode`.
jest.mock('foundation/services/device', () => jest.requireActual('foundation/services/device/fake'));

// The first day of the week by country, as the calendar must know it; every code not listed starts on Monday.
// prettier-ignore
const FIRST_DAYS = {
  friday: ['MV'],
  saturday: ['AE', 'AF', 'BH', 'DJ', 'DZ', 'EG', 'IQ', 'IR', 'JO', 'KW', 'LY', 'OM', 'QA', 'SD', 'SY'],
  sunday: [
    'AG', 'AS', 'BD', 'BR', 'BS', 'BT', 'BW', 'BZ', 'CA', 'CO', 'DM', 'DO', 'ET', 'GB', 'GT', 'GU', 'HK', 'HN', 'ID',
    'IL', 'IN', 'JM', 'JP', 'KE', 'KH', 'KR', 'LA', 'MH', 'MM', 'MO', 'MT', 'MX', 'MZ', 'NI', 'NP', 'PA', 'PE', 'PH',
    'PK', 'PR', 'PT', 'PY', 'SA', 'SG', 'SV', 'TH', 'TT', 'TW', 'UM', 'US', 'VE', 'VI', 'WS', 'YE', 'ZA', 'ZW',
  ],
  monday: ['DE', 'FR', 'AU', 'NZ', 'RU', 'CN', 'NO', 'MY', 'TR', 'AT', 'MA', 'TN', 'LB', ''],
};

describe('first day of the week by country', () => {
  // Turns the table into one test per country code, so a failure names the country. The empty code
  // stands in the Monday group and checks the default for a missing country.
  test.each(Object.entries(FIRST_DAYS).flatMap(([day, codes]) => codes.map((code) => [code, day])))(
    '%p starts on %s',
    (country, expected) => {
      fakeDevice.countryCode = country;
      expect(getFirstDayOfWeek()).toBe(expected);
    },
  );

  // Columns count from 0. With Monday first, Saturday and Sunday are the last two, 5 and 6. With
  // Sunday first they are at the two ends, 0 and 6.
  test.each([
    [true, [5, 6]],
    [false, [0, 6]],
  ])('Monday first %s: Saturday and Sunday sit in columns %j', (mondayFirst, columns) => {
    expect(weekendColumns(mondayFirst)).toEqual(columns);
  });
});

describe.each(TIME_ZONES)('in %s', (timeZone) => {
  // The zone is set when the tests run, not when they are collected. Dates that depend on it must
  // therefore be made inside a test body, not in a `test.each` table.
  beforeAll(() => useTimeZone(timeZone));

  // A month counts once the same day and time is reached: on 20 December 9:59 still gives 0 and
  // 10:00 gives 1. By 21 March, four such moments have passed.
  test('the month list reaches back one month per whole month since the first start', () => {
    const firstStart = new Date(2025, 10, 20, 10, 0).toString();
    expect(countPastMonths(firstStart, new Date(2025, 11, 17, 12, 0))).toBe(0);
    expect(countPastMonths(firstStart, new Date(2025, 11, 20, 9, 59))).toBe(0);
    expect(countPastMonths(firstStart, new Date(2025, 11, 20, 10, 0))).toBe(1);
    expect(countPastMonths(firstStart, new Date(2026, 2, 21))).toBe(4);
  });

  test('a month ending early counts as passed on its last day', () => {
    // February 2026 has no 31st, so the month begun on 31 January is complete on the 28th at the
    // same hour.
    expect(countPastMonths(new Date(2026, 0, 31, 8).toString(), new Date(2026, 1, 28, 8))).toBe(1);
  });

  // The future date is made before the zone is set, which does no harm: 1 June lies months after 9
  // March in any zone.
  test.each([
    ['in the future', new Date(2026, 5, 1).toString()],
    ['unreadable', 'not a date'],
  ])('a first start %s gives no past month', (_, firstStart) => {
    expect(countPastMonths(firstStart, new Date(2026, 2, 9))).toBe(0);
  });

  // Local times, made once the zone is set.
  test.each([
    [[2026, 2, 9, 0, 5], '2026-03-09', 9],
    [[2026, 2, 9, 23, 55], '2026-03-09', 9],
    [[2026, 0, 1, 0, 0], '2026-01-01', 1],
  ] as const)(
    'the day record of the local time %j is the local day %s',
    ([year, month, day, hour, minute], dateString, dayOfMonth) => {
      // Times five minutes from midnight expose a conversion through UTC: 00:05 in a zone ahead of
      // UTC is still the previous UTC day, and 23:55 in a zone behind it is already the next.
      const date = new Date(year, month, day, hour, minute);
      expect(toDateString(date)).toBe(dateString);
      // The record's month counts from 1 while `Date` counts from 0. The timestamp is midnight UTC
      // of the local day, so it does not depend on the hour or the zone.
      expect(toDayRecord(date)).toEqual({
        year,
        month: month + 1,
        day: dayOfMonth,
        dateString,
        timestamp: Date.parse(`${dateString}T00:00:00Z`),
      });
    },
  );
});

describe('markings', () => {
  const records = [
    {
      id: '2026-03-02',
      activities: [
        { key: 'sex' as const, count: 2 as const },
        { key: 'masturbation' as const, count: 1 as const },
      ],
    },
    { id: '2026-03-05', activities: [] },
    { id: '2026-03-07', activities: [{ key: 'masturbation' as const, count: 3 as const }] },
  ];

  test('one dot per activity in the record order; an emptied day stays listed', () => {
    // Dots carry the activity key and not its count: `count: 2` still gives a single dot.
    expect(buildMarkings(records)).toEqual({
      '2026-03-02': { dots: [{ key: 'sex' }, { key: 'masturbation' }] },
      '2026-03-05': { dots: [] },
      '2026-03-07': { dots: [{ key: 'masturbation' }] },
    });
  });

  // Selecting must add to an existing entry without replacing it, or the day would lose its dots.
  // A day without a record gets an entry holding just the selection.
  test.each([
    ['keeps the dots of a marked day', '2026-03-07', { dots: [{ key: 'masturbation' }], selected: true }],
    ['creates an entry for an unmarked day', '2026-03-09', { selected: true }],
  ])('the selection %s', (_, selected, expected) => {
    const markings = buildMarkings(records, selected);
    expect(markings[selected]).toEqual(expected);
    expect(Object.values(markings).filter((marking) => marking.selected)).toHaveLength(1);
  });
});

describe('calendar names', () => {
  // The date library's locale is global, so it is put back for whatever runs next.
  afterEach(() => dayjs.locale('en'));

  test.each([
    ['en', 'January', 'Dec', 'Sunday', 'SAT'],
    ['de', 'Januar', 'Dez.', 'Sonntag', 'SA.'],
  ])(
    'come from the date library locale %s, weekdays from Sunday',
    (locale, january, shortDecember, sunday, shortSaturday) => {
      // The locale has to be set before the names are built, as they are taken from the one
      // currently active.
      dayjs.locale(locale);
      const names = buildCalendarLocale();
      expect(names.monthNames?.[0]).toBe(january);
      expect(names.monthNamesShort?.[11]).toBe(shortDecember);
      expect(names.dayNames?.[0]).toBe(sunday);
      // Short weekday names are expected in capitals, "SA." for German, whereas short month names
      // keep their usual case, "Dez.".
      expect(names.dayNamesShort?.[6]).toBe(shortSaturday);
      expect(names.monthNames).toHaveLength(12);
      expect(names.dayNames).toHaveLength(7);
      // Expected in English for both locales, unlike the month and weekday names.
      expect(names.today).toBe('Today');
    },
  );
});

describe("the row of a day in its month's grid", () => {
  // March 2026 starts on a Sunday; February 2026 on a Sunday and fills four rows.
  test.each([
    [{ year: 2026, month: 3, day: 1 }, 0, 0],
    [{ year: 2026, month: 3, day: 1 }, 1, 0],
    [{ year: 2026, month: 3, day: 2 }, 1, 1],
    [{ year: 2026, month: 3, day: 31 }, 0, 4],
    [{ year: 2026, month: 3, day: 31 }, 1, 5],
    [{ year: 2026, month: 2, day: 28 }, 0, 3],
    [{ year: 2026, month: 12, day: 31 }, 0, 4],
  ])('%j with weeks from day %i is in row %i', (day, firstDay, row) => {
    // The expected rows follow from the empty cells before the 1st. With Monday first, March 2026
    // has six: day 1 gives (6 + 0) / 7, row 0, day 2 gives (6 + 1) / 7, row 1, and day 31 gives (6
    // + 30) / 7, rounded down to row 5. With Sunday first there are none, so day 31 is in row 4.
    // Months count from 1 here.
    expect(weekOfMonth(day, firstDay)).toBe(row);
  });
});
