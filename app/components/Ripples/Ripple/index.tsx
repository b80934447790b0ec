/*
 * Runs one reusable ring that its owner triggers through the ref rather than through props, so
 * showing it causes no render. The progress doubles as the busy flag: 0 is idle, 1 is spreading,
 * and a timer sets it back when the animation's time is up. The owner can read it from the handle
 * to tell whether the ring is free.
 */
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import Animated, { type SharedValue, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { IDLE_POSITION, RIPPLE_ANIMATION_DURATION } from '../constants';
import { useAnimations } from './animations';
import { styles } from './styles';

const FADE_IN_DURATION = 100;

export type Point = { x: number; y: number };
export type RippleHandle = { progress: SharedValue<number>; show: (point: Point) => void };

/** One ring of the pad's pool: idle until shown, then it spreads and fades out. */
export default function Ripple({ ref }: { ref?: Ref<RippleHandle> }) {
  const progress = useSharedValue(0);
  const opacity = useSharedValue(0);
  const position = useSharedValue<Point>(IDLE_POSITION);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { ring } = useAnimations({ progress, opacity, position });

  // Clears a pending reset on unmount, so the timer does not touch the ring's values afterwards.
  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      progress,
      show: (point: Point) => {
        // A ring still spreading ignores the call and keeps its first point and its one timer.
        if (progress.get() !== 0) return;
        // The two fades add up to the ripple's full duration, so the ring is invisible by the time
        // the reset shrinks it.
        opacity.set(
          withSequence(
            withTiming(1, { duration: FADE_IN_DURATION }),
            withTiming(0, { duration: RIPPLE_ANIMATION_DURATION - FADE_IN_DURATION }),
          ),
        );
        position.set(point);
        progress.set(1);
        resetTimer.current = setTimeout(() => {
          progress.set(0);
        }, RIPPLE_ANIMATION_DURATION);
      },
    }),
    [opacity, position, progress],
  );

  return <Animated.View style={[styles.ring, ring]} />;
}
