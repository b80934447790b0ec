// The shared render helper installs the doubles of native services, so it loads first.
import { renderWithProviders } from 'test/renderWithProviders';
import { useRef, useState } from 'react';
import { act, cleanup } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useSharedValue } from 'react-native-reanimated';
import { HapticEngine } from 'foundation';
import { convertCustomPatternToHaptic } from 'app/patterns';
import Ripples, { type RipplesHandle, type RipplesRecordItem, RipplesStatus, type RipplesStatusValue } from '.';

/**
 * What a test can see of the mounted pad. The records and the handle are functions, so each call
 * reads the current value.
 */
type Probe = {
  status: RipplesStatusValue;
  patternRecord: () => number[];
  ripplesRecord: () => RipplesRecordItem[];
  pad: () => RipplesHandle;
};

/**
 * Mounts the pad under a host that owns the status, the clock and both records, as the pad takes
 * them all as props. Starts in `waitingForRecording`.
 */
function renderPad() {
  const probe = {} as Probe;
  function Host() {
    const timer = useSharedValue(0);
    const patternRecord = useSharedValue<number[]>([]);
    const ripplesRecord = useSharedValue<RipplesRecordItem[]>([]);
    const [status, setStatus] = useState<RipplesStatusValue>(RipplesStatus.waitingForRecording);
    const pad = useRef<RipplesHandle>(null);
    // Each render writes into the same probe object, so `probe.status` is that of the latest
    // render. Read it from the probe each time; a copy taken early would go stale.
    Object.assign(probe, {
      status,
      patternRecord: () => patternRecord.get(),
      ripplesRecord: () => ripplesRecord.get(),
      // Read on call because the ref is still null during the first render and is set only once
      // the pad has mounted.
      pad: () => pad.current as RipplesHandle,
    });
    return (
      <Ripples
        ref={pad}
        timer={timer}
        patternRecord={patternRecord}
        ripplesRecord={ripplesRecord}
        status={status}
        setStatus={setStatus}
      />
    );
  }
  const view = renderWithProviders(<Host />);
  return { ...view, probe };
}

/**
 * Moves the fake clock inside `act`, so state changes made by timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
// Worklets hand their calls to the script thread on the next tick.
const touch = (states: State[]) => {
  act(() => {
    fireGestureHandler(
      getByGestureTestId('ripples-pad'),
      states.map((state) => ({ state, x: 40, y: 60 })),
    );
  });
  // Without this tick the calls that the gesture hands over would still be waiting when the test
  // goes on.
  advance(0);
};
/**
 * Calls a pad method inside `act`, so the status it sets is rendered on return. The braces drop
 * the operation's result, so `act` gets nothing to wait for.
 */
const run = (operation: () => void) =>
  act(() => {
    operation();
  });

describe('Ripples', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The engine is replaced by spies that do nothing, so tests can check the calls without
    // vibrating.
    jest.spyOn(HapticEngine, 'vibrate').mockImplementation(() => undefined);
    jest.spyOn(HapticEngine, 'stopVibration').mockImplementation(() => undefined);
  });
  // The order matters: cleanup unmounts the pad while the fake timers and the engine's spies are
  // still in place, and both are restored only afterwards.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // No fake time passes between the touch's states, so the tap adds no length of its own and the
  // last entry of the record holds the whole 10 s.
  test('a tap starts the clock, which stops the recording at 10 s with the tail', () => {
    const { probe } = renderPad();
    touch([State.BEGAN, State.ACTIVE, State.END]);
    expect(probe.status).toBe(RipplesStatus.recording);

    // The clock runs 50 ms past the limit, yet the record must still end at exactly 10000.
    advance(10050);
    expect(probe.status).toBe(RipplesStatus.recorded);
    expect(probe.patternRecord()).toEqual([0, 0, 10000]);
  });

  test('a touch in the recorded state does nothing', () => {
    const { probe } = renderPad();
    touch([State.BEGAN, State.ACTIVE, State.END]);
    // Ends the recording by hand, right after the tap, to reach the recorded state without waiting
    // for the limit.
    run(() => probe.pad().stopRecording());
    const record = probe.patternRecord();
    touch([State.BEGAN, State.ACTIVE, State.END]);
    expect(probe.patternRecord()).toEqual(record);
  });

  // Covers a preview from start to end: the status changes as soon as it is asked for, and comes
  // back by itself when the clock has run out.
  test('the preview plays the record once and ends back in recorded', () => {
    const { probe } = renderPad();
    touch([State.BEGAN, State.ACTIVE, State.END]);
    run(() => probe.pad().stopRecording());
    run(() => probe.pad().playRecord());
    expect(probe.status).toBe(RipplesStatus.playerStarted);
    // The expected pattern is converted from the pad's own record, so this checks that the record
    // is what gets played, whatever its numbers are.
    expect(HapticEngine.vibrate).toHaveBeenLastCalledWith(convertCustomPatternToHaptic(probe.patternRecord(), 1));
    advance(10050);
    expect(probe.status).toBe(RipplesStatus.recorded);
  });

  test('rewrite empties both records and re-arms the pad', () => {
    const { probe } = renderPad();
    touch([State.BEGAN, State.ACTIVE, State.END]);
    // Lets the clock itself end the recording, so the rewrite starts from a clock that has run to
    // its limit.
    advance(10050);
    // On a finished recording `startRecording` does not record at once: it clears both records and
    // waits for a touch.
    run(() => probe.pad().startRecording());
    expect(probe.status).toBe(RipplesStatus.waitingForRecording);
    expect(probe.patternRecord()).toEqual([]);
    expect(probe.ripplesRecord()).toEqual([]);
    // The re-armed clock waits for the next touch instead of ending the new recording.
    advance(500);
    expect(probe.status).toBe(RipplesStatus.waitingForRecording);
    expect(probe.patternRecord()).toEqual([]);
  });

  test('leaving the screen stops the engine', () => {
    const { unmount } = renderPad();
    // Only BEGAN is sent, so the finger is still down when the pad unmounts.
    touch([State.BEGAN]);
    // Forgets any stop made while mounting or touching, so only a call made by the unmount can
    // satisfy the expectation.
    jest.mocked(HapticEngine.stopVibration).mockClear();
    unmount();
    expect(HapticEngine.stopVibration).toHaveBeenCalled();
  });
});
