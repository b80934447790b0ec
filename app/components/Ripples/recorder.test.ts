/*
 * Checks the recorder's functions with plain numbers, without a pad or a running clock. For the
 * pattern record, play folds a list of events into a session and a record, each step taking the
 * state the last one returned. The end of the clock and the ring replay are checked by direct
 * calls with clock values on both sides of their limits.
 */
import {
  INITIAL_SESSION,
  type RecorderSession,
  RipplesStatus,
  type RipplesStatusValue,
  dueReplayItem,
  endAction,
  recordRestart,
  recordStop,
  recordTouchDown,
  recordTouchEnd,
} from './recorder';

/**
 * The number is the clock in milliseconds; a stop counts as 10000 and a restart as 0, so they
 * carry none.
 */
type Event = ['down' | 'up', number] | ['stop'] | ['restart'];

// Plays the pad's touch events through the recorder, as the gesture callbacks and buttons do.
function play(
  events: Event[],
  start: { session: RecorderSession; patternRecord: number[] } = { session: INITIAL_SESSION, patternRecord: [] },
) {
  return events.reduce((state, event) => {
    switch (event[0]) {
      case 'down':
        return recordTouchDown(state.session, state.patternRecord, event[1]);
      case 'up':
        return recordTouchEnd(state.session, state.patternRecord, event[1]);
      case 'stop':
        return recordStop(state.session, state.patternRecord);
      case 'restart':
        return recordRestart();
    }
  }, start);
}

describe('pattern record', () => {
  // Each difference is rounded, not the clock itself: 3000.6 - 1234.4 = 1766.2 gives 1766, 4500.2
  // - 3000.6 = 1499.6 gives 1500, and the tail 10000 - 4500.2 = 5499.8 gives 5500.
  test.each<[string, Event[], number[]]>([
    [
      'two touches, then the end of the clock',
      [['down', 0], ['up', 1234.4], ['down', 3000.6], ['up', 4500.2], ['stop']],
      [0, 1234, 1766, 1500, 5500],
    ],
    [
      'a third touch held to the end',
      [['down', 0], ['up', 1234.4], ['down', 3000.6], ['up', 4500.2], ['down', 8000.3], ['stop']],
      [0, 1234, 1766, 1500, 3500, 2000],
    ],
    ['a single tap', [['down', 0], ['up', 150], ['stop']], [0, 150, 9850]],
    ['one press held from the first touch', [['down', 0], ['stop']], [0, 10000]],
    ['stop pressed after the finger lifted', [['down', 0], ['up', 3000], ['stop']], [0, 3000, 7000]],
    ['halves round up', [['down', 0], ['up', 0.5], ['stop']], [0, 1, 10000]],
    // A finger held through the stop: its release later appends nothing after the tail.
    [
      'a finger lifted after the stop',
      [['down', 0], ['up', 2000], ['down', 6000], ['stop'], ['up', 10000]],
      [0, 2000, 4000, 4000],
    ],
    // Rewrite while the finger of the old recording is still down: its release is not written.
    [
      'a release from before the rewrite',
      [['down', 0], ['stop'], ['restart'], ['up', 0], ['down', 0], ['up', 500], ['stop']],
      [0, 500, 9500],
    ],
    [
      'a rewrite while a press is open',
      [['down', 0], ['restart'], ['up', 0], ['down', 0], ['up', 500], ['stop']],
      [0, 500, 9500],
    ],
  ])('%s', (_, events, expected) => {
    const { patternRecord } = play(events);
    expect(patternRecord).toEqual(expected);
    // Entries are time spans; a negative one would mean the clock went back while the session kept
    // its old event time.
    expect(patternRecord.every((element) => element >= 0)).toBe(true);
  });

  test('a rewrite empties the record and re-arms the clock', () => {
    const { session, patternRecord } = play([['down', 0], ['up', 700], ['stop'], ['restart']]);
    expect(patternRecord).toEqual([]);
    expect(session).toMatchObject({ prevGestureEventTime: 0, isRecording: true, isPressOpen: false });
  });
});

describe('end of the clock', () => {
  // At a full clock the recording flag decides first; without it, only a running preview has
  // something to finish.
  test.each<[number, boolean, RipplesStatusValue, ReturnType<typeof endAction>]>([
    [9999, true, RipplesStatus.recording, null],
    [10000, true, RipplesStatus.recording, 'stopRecording'],
    [10000, false, RipplesStatus.playerStarted, 'finishPreview'],
    [10000, false, RipplesStatus.recorded, null],
    [10000, false, RipplesStatus.playerPaused, null],
  ])('clock %d, recording %s, status %s', (clock, isRecording, status, expected) => {
    expect(endAction(clock, isRecording, status)).toBe(expected);
  });
});

describe('ring replay', () => {
  const items = [
    { time: 0, x: 1, y: 1 },
    { time: 60, x: 2, y: 2 },
    { time: 10000, x: 3, y: 3 },
  ];
  // An item is due once the clock is strictly past its time: the one at 60 waits at 60 and comes
  // at 61. The one at 10000 is not due even at the full clock, and index 3 lies past the end.
  test.each([
    [0, 0, null],
    [0, 0.1, items[0]],
    [1, 60, null],
    [1, 61, items[1]],
    [2, 10000, null],
    [3, 10000, null],
  ])('item %d at clock %d', (index, clock, expected) => {
    expect(dueReplayItem(items, index, clock)).toEqual(expected);
  });
});
