import { useRef, useState } from 'react';
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useSharedValue } from 'react-native-reanimated';
import { HapticEngine } from 'foundation';
import { convertCustomPatternToHaptic } from 'app/patterns';
import { renderWithProviders } from 'test/renderWithProviders';
import Ripples, { PRESS_HAPTIC_PATTERN, type RipplesHandle, type RipplesRecordItem, RipplesStatus, type RipplesStatusValue } from '.';

type Probe = {
  status: RipplesStatusValue;
  patternRecord: () => number[];
  ripplesRecord: () => RipplesRecordItem[];
  pad: () => RipplesHandle;
};

function renderPad() {
  const probe = {} as Probe;
  function Host() {
    const timer = useSharedValue(0);
    const patternRecord = useSharedValue<number[]>([]);
    const ripplesRecord = useSharedValue<RipplesRecordItem[]>([]);
    const [status, setStatus] = useState<RipplesStatusValue>(RipplesStatus.waitingForRecording);
    const pad = useRef<RipplesHandle>(null);
    Object.assign(probe, {
      status,
      patternRecord: () => patternRecord.get(),
      ripplesRecord: () => ripplesRecord.get(),
      pad: () => pad.current as RipplesHandle,
    });
    return <Ripples ref={pad} timer={timer} patternRecord={patternRecord} ripplesRecord={ripplesRecord} status={status} setStatus={setStatus} />;
  }
  const view = renderWithProviders(<Host />);
  return { ...view, probe };
}

const touch = (states: State[]) =>
  act(() => fireGestureHandler(getByGestureTestId('ripples-pad'), states.map((state) => ({ state, x: 40, y: 60 }))));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Ripples', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(HapticEngine, 'vibrate').mockImplementation(() => undefined);
    jest.spyOn(HapticEngine, 'stopVibration').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('a tap starts the clock, which stops the recording at 10 s with the tail', async () => {
    const { probe } = renderPad();
    await touch([State.BEGAN, State.ACTIVE, State.END]);
    expect(probe.status).toBe(RipplesStatus.recording);
    expect(HapticEngine.vibrate).toHaveBeenCalledWith(PRESS_HAPTIC_PATTERN);
    expect(probe.ripplesRecord()[0]).toEqual({ time: 0, x: 40, y: 60 });

    await advance(10050);
    expect(probe.status).toBe(RipplesStatus.recorded);
    expect(probe.patternRecord()).toEqual([0, 0, 10000]);
  });

  test('a touch in the recorded state does nothing', async () => {
    const { probe } = renderPad();
    await touch([State.BEGAN, State.ACTIVE, State.END]);
    await act(() => probe.pad().stopRecording());
    const record = probe.patternRecord();
    await touch([State.BEGAN, State.ACTIVE, State.END]);
    expect(probe.patternRecord()).toEqual(record);
  });

  test('the preview plays the record once and ends back in recorded', async () => {
    const { probe } = renderPad();
    await touch([State.BEGAN, State.ACTIVE, State.END]);
    await act(() => probe.pad().stopRecording());
    await act(() => probe.pad().playRecord());
    expect(probe.status).toBe(RipplesStatus.playerStarted);
    expect(HapticEngine.vibrate).toHaveBeenLastCalledWith(convertCustomPatternToHaptic(probe.patternRecord(), 1));
    await advance(10050);
    expect(probe.status).toBe(RipplesStatus.recorded);
  });

  test('rewrite empties both records and re-arms the pad', async () => {
    const { probe } = renderPad();
    await touch([State.BEGAN, State.ACTIVE, State.END]);
    await advance(10050);
    await act(() => probe.pad().startRecording());
    expect(probe.status).toBe(RipplesStatus.waitingForRecording);
    expect(probe.patternRecord()).toEqual([]);
    expect(probe.ripplesRecord()).toEqual([]);
  });

  test('leaving the screen stops the engine', async () => {
    const { unmount } = renderPad();
    await touch([State.BEGAN]);
    jest.mocked(HapticEngine.stopVibration).mockClear();
    unmount();
    expect(HapticEngine.stopVibration).toHaveBeenCalled();
  });
});
