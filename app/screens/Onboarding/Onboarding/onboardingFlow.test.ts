/*
 * Covers two ends of the onboarding: the route a test group leads to after the pages, and the
 * timing of the controller vibration demo. The demo runs against a stub gamepad on fake timers, so
 * both of its delays are checked to the millisecond.
 */
import { experimentRouteForGroup } from './onboardingExit';
import { playGamepadDemo } from './gamepadDemo';
import type { PulsoraPattern } from 'app/patterns';
import type { HapticPattern } from 'foundation';

// The match is exact and case-sensitive: 'Fanfic' gets no route, just like an unknown or absent
// group.
test.each([
  ['fanfic', 'fanficExperiment'],
  ['dating', 'pulsoraClubExperiment'],
  [undefined, undefined],
  ['none', undefined],
  ['Fanfic', undefined],
])('the group %p ends the pages on %p', (group, route) => {
  expect(experimentRouteForGroup(group)).toBe(route);
});

describe('the controller demo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('plays breeze at full strength from 800 ms to 3800 ms after the trigger', () => {
    const breezePattern = { hapticEvents: [] } as unknown as HapticPattern;
    const prepareBreeze = jest.fn(() => breezePattern);
    const patterns = [
      { id: 'impulse', preparePattern: jest.fn() },
      { id: 'breeze', preparePattern: prepareBreeze },
    ] as unknown as PulsoraPattern[];
    const gamepad = { vibrateInLoop: jest.fn(), stopVibration: jest.fn() };

    playGamepadDemo(patterns, gamepad);
    expect(prepareBreeze).toHaveBeenCalledWith(1);
    jest.advanceTimersByTime(800 - 1);
    expect(gamepad.vibrateInLoop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(gamepad.vibrateInLoop).toHaveBeenCalledWith(breezePattern);
    // The clock stands at 800 here, so this step takes it to 3799, the last moment before the
    // stop.
    jest.advanceTimersByTime(3800 - 800 - 1);
    expect(gamepad.stopVibration).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(gamepad.stopVibration).toHaveBeenCalledTimes(1);
  });
});
