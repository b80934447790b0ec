/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { TIME_ZONES, useTimeZone } from 'test/timeZones';
import { formatDateLine } from './dateLine';

// Running in several zones catches a day read as UTC midnight: west of Greenwich, 2026-03-09 would
// then show as 8 March.
describe.each(TIME_ZONES)('in %s', (timeZone) => {
  beforeAll(() => useTimeZone(timeZone));
  // The locale is global to dayjs, so the German test would otherwise leak into later ones.
  afterEach(() => dayjs.locale('en'));

  test.each([
    ['2026-03-09', '9 March, Mon'],
    ['2026-01-01', '1 January, Thu'],
    ['2026-12-31', '31 December, Thu'],
  ])('%s is that local day: %s', (dateString, expected) => {
    expect(formatDateLine(dateString)).toBe(expected);
  });

  test('without a day it is the current local date', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(formatDateLine(undefined, new Date(2026, 2, 9, 23, 59))).toBe('9 March, Mon');
  });

  test('follows the date library locale', () => {
    dayjs.locale('de');
    expect(formatDateLine('2026-03-09')).toBe('9 März, Mo.');
  });
});
