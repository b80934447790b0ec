/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import dayjs from 'dayjs';

import { challengeSelectors } from 'foundation/store';
import { createTestStore } from 'foundation/testing/createTestStore';
import { TIME_ZONES, useTimeZone } from 'test/timeZones';

import { Challenge } from './Challenge';
import { fromChallengeDate } from './challengeDate';
import { Notifications } from './Notifications';

// Challenge pulls in the notifications client, which is replaced by the fake here.
jest.mock('foundation/services/notifications', () => jest.requireActual('foundation/services/notifications/fake'));

/**
 * The zones in which every stored text below is read; the result must be the same in each.
 */
const ZONES = ['Europe/Berlin', 'Asia/Tokyo', ...TIME_ZONES];

afterAll(() => useTimeZone('UTC'));

describe.each(ZONES)('a stored date read in %s', (timeZone) => {
  beforeAll(() => useTimeZone(timeZone));

  // The text's own offset decides: midnight at +0100 is 23:00 UTC on the day before, and midnight
  // at -0800 is 08:00 UTC on the same day.
  test.each([
    ['Tue Mar 05 2024 00:00:00 GMT+0100', '2024-03-04T23:00:00.000Z'],
    ['Wed Mar 06 2024 00:00:00 GMT+0900', '2024-03-05T15:00:00.000Z'],
    ['Tue Mar 05 2024 00:00:00 GMT-0800', '2024-03-05T08:00:00.000Z'],
    ['Sun Mar 31 2024 23:59:59 GMT+1300', '2024-03-31T10:59:59.000Z'],
    ['Thu Feb 29 2024 00:00:00 GMT+0530', '2024-02-28T18:30:00.000Z'],
  ])('%s is the instant %s', (stored, instant) => {
    expect(fromChallengeDate(stored)?.toISOString()).toBe(instant);
  });

  // The German text, the one without a weekday, the offset with a colon and the ISO form fail the
  // pattern. 30 February, 24:00 and 00:60 match it but roll over to another date or time. Offset
  // +0160 has 60 minutes, and +1500 is 900 minutes, above the limit of 840.
  test.each([
    'Di. März 05 2024 00:00:00 GMT+0100',
    'Mar 05 2024 00:00:00 GMT+0100',
    'Fri Feb 30 2024 00:00:00 GMT+0100',
    'Tue Mar 05 2024 24:00:00 GMT+0100',
    'Tue Mar 05 2024 00:60:00 GMT+0100',
    'Tue Mar 05 2024 00:00:00 GMT+0160',
    'Tue Mar 05 2024 00:00:00 GMT+1500',
    'Tue Mar 05 2024 00:00:00 GMT+01:00',
    '2024-03-05T00:00:00.000Z',
  ])('%s is no stored date', (text) => {
    expect(fromChallengeDate(text)).toBeUndefined();
  });
});

describe('the step challenge across a time-zone change', () => {
  beforeEach(() => jest.spyOn(Notifications, 'generate').mockResolvedValue());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    ['Europe/Berlin', 'Asia/Tokyo'],
    ['Asia/Tokyo', 'America/Los_Angeles'],
    ['Pacific/Auckland', 'Europe/Berlin'],
  ])('a next step opened in %s keeps its date in %s', (startZone, laterZone) => {
    useTimeZone(startZone);
    // At this instant it is 13:00 on 5 March in Berlin but already 01:00 on 6 March in Auckland,
    // so there the next step opens on 7 March.
    jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00Z') });
    const store = createTestStore();
    Challenge.init({ stepsInChallenge: 3 });
    Challenge.start();
    Challenge.completeStep();
    // Taken before the zone changes, because startOf depends on the current zone.
    const opensAt = dayjs().add(1, 'day').startOf('day').valueOf();

    useTimeZone(laterZone);
    expect(challengeSelectors.getState(store.getState()).stepsCompleted).toBe(1);
    expect(Challenge.getAvailableAfterDate()?.getTime()).toBe(opensAt);
  });
});
