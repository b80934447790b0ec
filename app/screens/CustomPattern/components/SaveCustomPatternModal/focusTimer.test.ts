/*
 * Replays timed openings and closings of the sheet against a fake clock and counts how often the
 * field is focused.
 */
import { createFocusTimer } from './focusTimer';

describe('name field focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the sheet stays open', [['open', 0]], 1],
    [
      'the sheet closed before the delay',
      [
        ['open', 0],
        ['close', 200],
      ],
      0,
    ],
    [
      'closed, then opened again',
      [
        ['open', 0],
        ['close', 100],
        ['open', 300],
      ],
      1,
    ],
    [
      'opened twice in a row',
      [
        ['open', 0],
        ['open', 100],
      ],
      1,
    ],
  ] as const)('%s', (_, steps, focusCount) => {
    const focus = jest.fn();
    const timer = createFocusTimer();
    let now = 0;
    for (const [step, at] of steps) {
      // Steps carry absolute times, so the clock moves by the difference, for example 200 from 100
      // to 300.
      jest.advanceTimersByTime(at - now);
      now = at;
      if (step === 'open') timer.start(focus);
      else timer.cancel();
    }
    // Twice the delay outlasts any timer still waiting, so a surplus focus would be counted too.
    jest.advanceTimersByTime(500 * 2);
    expect(focus).toHaveBeenCalledTimes(focusCount);
  });
});
