/*
 * Drives the engine on a fake clock and reads the timing lists that reach React Native's
 * Vibration. Since timers and Date.now advance together, the moments at which lists appear show
 * how cycles are started, repeated, held and resumed.
 */
import { Vibration } from 'react-native';

import { HapticUtils } from 'foundation/haptics/HapticUtils';

import { AndroidHapticEngine } from './AndroidHapticEngine';

const { getContinuousHaptic: pulse, getBlankHaptic: blank } = HapticUtils;

// Two full-strength pulses per 1 s cycle.
const pattern = { hapticEvents: [pulse(200, 1), pulse(100, 1, { delay: 600 }), blank(1000)] };

describe('AndroidHapticEngine', () => {
  let vibrate: jest.SpyInstance;
  let cancel: jest.SpyInstance;

  beforeEach(() => {
    // The fake clock must be in place before an engine starts, as it reads Date.now and sets its
    // timers at that point.
    jest.useFakeTimers({ now: 0 });
    jest.clearAllMocks();
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    cancel = jest.spyOn(Vibration, 'cancel').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The timing list of each vibrate call so far, oldest first.
  const lists = () => vibrate.mock.calls.map(([list]) => list as number[]);

  test('vibrate plays one cycle as an Android timing list', () => {
    const engine = new AndroidHapticEngine();
    engine.vibrate(pattern);
    jest.advanceTimersByTime(5000);
    // The list reads: wait 0, on 200, off 400, on 100. The silence up to 1000 ms is not part of
    // it, and five seconds later there is still one list.
    expect(lists()).toEqual([[0, 200, 400, 100]]);
  });

  test('vibrateInLoop repeats each cycle on time until stopped', () => {
    const engine = new AndroidHapticEngine();
    engine.vibrateInLoop(pattern);
    // Cycles start at 0, 1000 and 2000 ms; the fourth would be due at 3000, one millisecond later.
    jest.advanceTimersByTime(2999);
    expect(lists()).toHaveLength(3);
    engine.stopVibration();
    expect(cancel).toHaveBeenCalled();
    jest.advanceTimersByTime(5000);
    expect(lists()).toHaveLength(3);
  });

  test('a new start replaces what plays', () => {
    const engine = new AndroidHapticEngine();
    engine.vibrateInLoop(pattern);
    engine.vibrateInLoop({ hapticEvents: [pulse(50, 1), blank(300)] });
    // The second pattern has a 300 ms cycle, so it starts at 0, 300 and 600 and would start again
    // at 900. No further list of the first pattern may appear.
    jest.advanceTimersByTime(899);
    expect(lists()).toEqual([
      [0, 200, 400, 100],
      [0, 50],
      [0, 50],
      [0, 50],
    ]);
  });

  test('pause holds the cycle and resume plays the rest in step with the clock', () => {
    const engine = new AndroidHapticEngine();
    engine.vibrate(pattern);
    jest.advanceTimersByTime(100);
    engine.pauseVibration();
    // Exactly one call, because starting on an idle engine does not cancel anything.
    expect(cancel).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3000);
    expect(lists()).toHaveLength(1);

    engine.resumeVibration();
    // 100 ms of the first pulse are left, then the second pulse 500 ms later.
    expect(lists()[1]).toEqual([0, 100, 400, 100]);
    // After the resume at position 100, 900 ms of the cycle are left, so it is still running when
    // the new pattern replaces it.
    jest.advanceTimersByTime(899);
    engine.vibrate({ hapticEvents: [pulse(10, 1)] });
    expect(lists()).toHaveLength(3);
  });

  test('resume in the silent part waits for the next pulse', () => {
    const engine = new AndroidHapticEngine();
    engine.vibrateInLoop(pattern);
    // Position 300 lies in the gap between the first pulse, which ends at 200, and the second,
    // which starts at 600. The rest of the gap, 300 ms, must pass before a list is played.
    jest.advanceTimersByTime(300);
    engine.pauseVibration();
    engine.resumeVibration();
    expect(lists()).toHaveLength(1);
    jest.advanceTimersByTime(299);
    expect(lists()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(lists()).toHaveLength(2);
    expect(lists()[1]).toEqual([0, 100]);
    // The loop goes on after the resumed cycle.
    jest.advanceTimersByTime(400);
    // The second pulse began at position 600, so 400 ms later the cycle ends and a full one
    // follows.
    expect(lists()[2]).toEqual([0, 200, 400, 100]);
  });

  test('stop, pause and resume are harmless when nothing plays', () => {
    const engine = new AndroidHapticEngine();
    engine.pauseVibration();
    engine.resumeVibration();
    engine.stopVibration();
    expect(vibrate).not.toHaveBeenCalled();
  });
});
