/*
 * Runs the step challenge against a real test store with the clock fixed, and checks both the
 * stored state and the dates read back from it. Notifications.generate is replaced by a spy, so no
 * scheduling happens and its calls can be counted. Each test creates its store first, because
 * Challenge works on whatever getStore returns at the time of the call.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/ja';

import { challengeSelectors, PraxaStoreAccess } from 'foundation/store';
import { createTestStore } from 'foundation/testing/createTestStore';

import { Challenge } from './Challenge';
import { Notifications } from './Notifications';

// Importing Challenge also loads Notifications and its platform client; the fake keeps native code
// out of the test.
jest.mock('foundation/services/notifications', () => jest.requireActual('foundation/services/notifications/fake'));

// 5 March 2024, 15:30 local time.
const NOW = new Date(2024, 2, 5, 15, 30);
/**
 * Compares instants instead of texts; an absent date stays undefined and does not turn into NaN.
 */
const asDate = (text: string | undefined) => (text === undefined ? undefined : new Date(text).getTime());

describe('Challenge', () => {
  // Faking the timers also fixes Date, so dayjs() inside Challenge sees 15:30 on 5 March.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('three steps: start today, each step opens tomorrow, the last completes', () => {
    const store = createTestStore();
    const generate = jest.spyOn(Notifications, 'generate').mockResolvedValue();
    const read = () => challengeSelectors.getState(store.getState());
    Challenge.init({ stepsInChallenge: 3 });

    // Before the start a step is ignored: completeStep returns before it dispatches or
    // regenerates.
    Challenge.completeStep();
    expect(read().stepsCompleted).toBe(0);
    expect(generate).not.toHaveBeenCalled();

    Challenge.start();
    expect(read().wasStarted).toBe(true);
    // The offset is left open because it depends on the time zone of the machine running the test.
    expect(read().availableAfterDate).toMatch(/^Tue Mar 05 2024 00:00:00 GMT[+-]\d{4}$/);
    expect(asDate(read().availableAfterDate)).toBe(new Date(2024, 2, 5).getTime());

    const tomorrow = new Date(2024, 2, 6).getTime();
    Challenge.completeStep();
    expect([read().stepsCompleted, asDate(read().availableAfterDate)]).toEqual([1, tomorrow]);
    // The clock has not moved, so the second step yields 6 March again, not 7 March.
    Challenge.completeStep();
    expect([read().stepsCompleted, asDate(read().availableAfterDate)]).toEqual([2, tomorrow]);
    Challenge.completeStep();
    expect(read()).toMatchObject({ stepsCompleted: 3, availableAfterDate: undefined, isCompleted: true });
    // One call from start and one from each of the three steps; the ignored step before the start
    // added none.
    expect(generate).toHaveBeenCalledTimes(4);

    Challenge.completeStep();
    expect(read().stepsCompleted).toBe(3);
    expect(generate).toHaveBeenCalledTimes(4);
  });

  test('restart begins anew', () => {
    const store = createTestStore();
    jest.spyOn(Notifications, 'generate').mockResolvedValue();
    Challenge.init({ stepsInChallenge: 2 });
    Challenge.start();
    Challenge.completeStep();
    Challenge.restart();
    expect(challengeSelectors.getState(store.getState())).toMatchObject({ wasStarted: true, stepsCompleted: 0 });
    expect(Challenge.getStepsInChallenge()).toBe(2);
  });

  test.each(['de', 'ja'])('under the %s date locale the dates are stored in English and read back', (locale) => {
    const store = createTestStore();
    jest.spyOn(Notifications, 'generate').mockResolvedValue();
    // The locale is global to dayjs, so without the finally block below it would leak into later
    // tests.
    dayjs.locale(locale);
    try {
      Challenge.init({ stepsInChallenge: 3 });
      Challenge.start();
      expect(challengeSelectors.getState(store.getState()).availableAfterDate).toMatch(
        /^Tue Mar 05 2024 00:00:00 GMT[+-]\d{4}$/,
      );
      expect(Challenge.getAvailableAfterDate()?.getTime()).toBe(new Date(2024, 2, 5).getTime());
      Challenge.completeStep();
      expect(challengeSelectors.getState(store.getState()).availableAfterDate).toMatch(/^Wed Mar 06 2024 00:00:00 GMT/);
      expect(Challenge.getAvailableAfterDate()?.getTime()).toBe(new Date(2024, 2, 6).getTime());
    } finally {
      dayjs.locale('en');
    }
  });

  test('no opening date before the start or for a text not in the stored form', () => {
    const store = createTestStore();
    expect(Challenge.getAvailableAfterDate()).toBeUndefined();
    // A German weekday and month do not match the stored English pattern, so the text is rejected
    // even though the challenge counts as started.
    const germanDate = 'Di. März 05 2024 00:00:00 GMT+0100';
    store.dispatch(PraxaStoreAccess.Actions.Challenge.update({ wasStarted: true, availableAfterDate: germanDate }));
    expect(Challenge.getAvailableAfterDate()).toBeUndefined();
  });
});
