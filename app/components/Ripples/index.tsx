/*
 * Records touches on a pad as a list of durations plus ring positions, and previews both with
 * haptics. The caller's timer is the clock for recording and preview alike: a linear animation
 * runs it to RECORD_DURATION, and two reactions watch it, one to end the run and one to release
 * due rings. Gesture callbacks and reactions change shared values on the UI thread and hand React
 * state and rings over to the JS thread through scheduleOnRN. The caller restarts, stops and
 * previews through the ref methods, while the first touch sets a recording's clock going.
 */
import { type Ref, createRef, useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  type SharedValue,
  cancelAnimation,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useThemedStyles } from 'ui-kit';
import { HapticEngine, HapticUtils, i18n } from 'foundation';
import {
  CUSTOM_PATTERN_HAPTIC_OPTIONS,
  RECORD_DURATION,
  RECORD_HAPTICS_INTENSITY,
  convertCustomPatternToHaptic,
} from 'app/patterns';
import { useAnimations } from './animations';
import { DEFAULT_RIPPLES_COUNT, IDLE_POSITION, RIPPLE_ANIMATION_DURATION } from './constants';
import {
  INITIAL_SESSION,
  type RecorderSession,
  type RipplesRecordItem,
  RipplesStatus,
  type RipplesStatusValue,
  dueReplayItem,
  endAction,
  isPadEnabled,
  recordRestart,
  recordStop,
  recordTouchDown,
  recordTouchEnd,
} from './recorder';
import Ripple, { type Point, type RippleHandle } from './Ripple';
import { getStyles } from './styles';

export { RipplesStatus, type RipplesStatusValue, type RipplesRecordItem } from './recorder';

/**
 * One continuous haptic as long as the whole clock, so even a press held from start to end needs
 * no second call.
 */
export const PRESS_HAPTIC_PATTERN = {
  hapticEvents: [
    HapticUtils.getContinuousHaptic(RECORD_DURATION, RECORD_HAPTICS_INTENSITY, CUSTOM_PATTERN_HAPTIC_OPTIONS),
  ],
};

export type RipplesHandle = {
  startRecording: () => void;
  stopRecording: () => void;
  playRecord: () => void;
  pauseRecord: () => void;
  resumeRecord: () => void;
};

type Props = {
  timer: SharedValue<number>;
  /**
   * Whole milliseconds between touch events, a gap first and then a press by turns: a 150 ms tap
   * gives [0, 150, 9850].
   */
  patternRecord: SharedValue<number[]>;
  ripplesRecord: SharedValue<RipplesRecordItem[]>;
  status: RipplesStatusValue;
  setStatus: (status: RipplesStatusValue) => void;
  /** Size of the ring pool. */
  ripplesCount?: number;
  ref?: Ref<RipplesHandle>;
};

/**
 * Keeps the clock at one unit per millisecond from any start: resumed at 4000, it takes 6000 ms
 * for the remaining 6000. Another easing would make its readings differ from elapsed time.
 */
const runClockTo = (from: number) =>
  withTiming(RECORD_DURATION, { duration: RECORD_DURATION - from, easing: Easing.linear });

/** The recorder pad: turns touches into a pattern record and rings, and previews the result. */
export default function Ripples({
  timer,
  patternRecord,
  ripplesRecord,
  status,
  setStatus,
  ripplesCount = DEFAULT_RIPPLES_COUNT,
  ref,
}: Props) {
  const { styles } = useThemedStyles(getStyles);
  const { hint } = useAnimations(status);

  const session = useSharedValue<RecorderSession>(INITIAL_SESSION);
  const currentCursorPosition = useSharedValue<Point>(IDLE_POSITION);
  const playerRipplesRecordIndex = useSharedValue(0);
  const statusValue = useSharedValue<RipplesStatusValue>(status);
  const [isInPress, setIsInPress] = useState(false);
  const rings = useMemo(() => Array.from({ length: ripplesCount }, () => createRef<RippleHandle>()), [ripplesCount]);

  useEffect(() => {
    statusValue.set(status);
  }, [status, statusValue]);

  const showRipple = useCallback(
    (point: Point) => {
      // Takes the first ring at rest, its progress being exactly 0; when the whole pool is busy
      // the point gets no ring.
      rings.find((ring) => ring.current?.progress.get() === 0)?.current?.show(point);
    },
    [rings],
  );

  const writeRipplesRecordItem = useCallback(
    (point: Point) => {
      // A new array is set because changing the held one in place would not notify the reactions
      // that read it.
      ripplesRecord.set([...ripplesRecord.get(), { time: timer.get(), x: point.x, y: point.y }]);
    },
    [ripplesRecord, timer],
  );

  // The press vibrates and draws rings until the finger lifts; leaving the pad always stops the engine.
  useEffect(() => {
    // The cleanup is returned without a press too, so that leaving during a preview also stops its
    // haptics.
    if (!isInPress) return () => HapticEngine.stopVibration();
    HapticEngine.vibrate(PRESS_HAPTIC_PATTERN);
    const tick = () => {
      const point = currentCursorPosition.get();
      showRipple(point);
      writeRipplesRecordItem(point);
    };
    // The first tick comes at once, so a tap shorter than the interval, 600 / 10 = 60 ms by
    // default, still leaves one ring and one item.
    tick();
    const ticker = setInterval(tick, RIPPLE_ANIMATION_DURATION / ripplesCount);
    return () => {
      HapticEngine.stopVibration();
      clearInterval(ticker);
    };
  }, [isInPress, ripplesCount, currentCursorPosition, showRipple, writeRipplesRecordItem]);

  const finishStop = useCallback(() => {
    setStatus(RipplesStatus.recorded);
    setIsInPress(false);
  }, [setStatus]);

  const applyStop = useCallback(() => {
    'worklet';
    const step = recordStop(session.get(), patternRecord.get());
    // The flag is cleared before the clock is set to its end: endAction would otherwise answer
    // 'stopRecording' again, and a second tail would be appended.
    session.set(step.session);
    cancelAnimation(timer);
    timer.set(RECORD_DURATION);
    patternRecord.set(step.patternRecord);
  }, [patternRecord, session, timer]);

  useAnimatedReaction(
    () => endAction(timer.get(), session.get().isRecording, statusValue.get()),
    (action, previous) => {
      if (action === previous) return;
      if (action === 'stopRecording') {
        applyStop();
        scheduleOnRN(finishStop);
      } else if (action === 'finishPreview') {
        scheduleOnRN(setStatus, RipplesStatus.recorded);
      }
    },
  );

  useAnimatedReaction(
    () =>
      statusValue.get() === RipplesStatus.playerStarted
        ? dueReplayItem(ripplesRecord.get(), playerRipplesRecordIndex.get(), timer.get())
        : null,
    (item) => {
      if (!item) return;
      // Moving the index on reruns this reaction, so further due items follow one at a time; a
      // pause keeps the index, and the preview resumes from there.
      playerRipplesRecordIndex.set(playerRipplesRecordIndex.get() + 1);
      scheduleOnRN(showRipple, { x: item.x, y: item.y });
    },
  );

  useImperativeHandle(
    ref,
    () => ({
      startRecording: () => {
        // The clock goes back first: re-armed at 10 s, the end watcher would stop the new recording at once.
        cancelAnimation(timer);
        timer.set(0);
        const step = recordRestart();
        ripplesRecord.set([]);
        patternRecord.set(step.patternRecord);
        session.set(step.session);
        setStatus(RipplesStatus.waitingForRecording);
      },
      stopRecording: () => {
        applyStop();
        finishStop();
      },
      playRecord: () => {
        setStatus(RipplesStatus.playerStarted);
        playerRipplesRecordIndex.set(0);
        // The clock stands at RECORD_DURATION after a stop, so it must go back to 0 before the
        // animation starts from its current value.
        timer.set(0);
        timer.set(runClockTo(0));
        HapticEngine.vibrate(convertCustomPatternToHaptic(patternRecord.get(), RECORD_HAPTICS_INTENSITY));
      },
      pauseRecord: () => {
        setStatus(RipplesStatus.playerPaused);
        cancelAnimation(timer);
        HapticEngine.pauseVibration();
      },
      resumeRecord: () => {
        setStatus(RipplesStatus.playerStarted);
        timer.set(runClockTo(timer.get()));
        HapticEngine.resumeVibration();
      },
    }),
    [applyStop, finishStop, patternRecord, playerRipplesRecordIndex, ripplesRecord, session, setStatus, timer],
  );

  const gesture = Gesture.Pan()
    .withTestId('ripples-pad')
    .enabled(isPadEnabled(status))
    .onBegin((event) => {
      // A gesture still in flight when the recording stopped must not touch the finished record.
      if (!session.get().isRecording) return;
      // Only a touch in the waiting state starts the clock, which then stands at 0, so the record
      // opens with a gap of 0.
      if (statusValue.get() === RipplesStatus.waitingForRecording) {
        scheduleOnRN(setStatus, RipplesStatus.recording);
        timer.set(runClockTo(timer.get()));
      }
      currentCursorPosition.set({ x: event.x, y: event.y });
      const step = recordTouchDown(session.get(), patternRecord.get(), timer.get());
      session.set(step.session);
      patternRecord.set(step.patternRecord);
      scheduleOnRN(setIsInPress, true);
    })
    .onUpdate((event) => {
      currentCursorPosition.set({ x: event.x, y: event.y });
    })
    .onFinalize(() => {
      // onFinalize also follows a touch that never became a pan, so a plain tap gets its end
      // written as well.
      const step = recordTouchEnd(session.get(), patternRecord.get(), timer.get());
      session.set(step.session);
      patternRecord.set(step.patternRecord);
      scheduleOnRN(setIsInPress, false);
    });

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.pad} testID="ripples-pad">
        <Animated.Text style={[styles.hint, hint]}>{i18n.t('createPattern.create')}</Animated.Text>
        {rings.map((ring, index) => (
          <Ripple key={`ripple-${index}`} ref={ring} />
        ))}
      </View>
    </GestureDetector>
  );
}
