/*
 * Turns the session flag and the intensity into the host screen's animated styles. Four shared
 * values hold the opacity of the two layers, the circle's height and its pulse; one effect fades
 * the layers, the other moves and pulses the circle. The styles read these values directly, so an
 * animation frame needs no React render.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  Extrapolation,
} from 'react-native-reanimated';

const FADE = { duration: 400, easing: Easing.linear };
/**
 * Shorter than the 400 ms fade, so the layers overlap for 50 ms: the arriving session layer starts
 * at 350 ms and stands at 750 ms.
 */
const SESSION_DELAY_MS = 350;
/** How long the waiting layer takes to fade out once the session starts. */
export const WAITING_FADE_OUT_MS = FADE.duration;
const PULSE = { duration: 55, easing: Easing.inOut(Easing.cubic) };
export const CIRCLE_MIN_HEIGHT = 215;
export const CIRCLE_MAX_HEIGHT = 311;

/**
 * Linear between the two heights, so 0.5 gives 263; values outside 0 to 1 are held at the ends.
 */
const circleHeight = (intensity: number) =>
  interpolate(intensity, [0, 1], [CIRCLE_MIN_HEIGHT, CIRCLE_MAX_HEIGHT], Extrapolation.CLAMP);

export type RemoteHostAnimations = ReturnType<typeof useRemoteHostAnimations>;

export function useRemoteHostAnimations(isPulsoraRegime: boolean, intensity: number) {
  // The shared values already start at their targets, so nothing is animated on mount. The second
  // effect clears the flag, and effects run in order, so the one that only reads it has to stay
  // above.
  const isFirstRun = useRef(true);
  const waiting = useSharedValue(isPulsoraRegime ? 0 : 1);
  const session = useSharedValue(isPulsoraRegime ? 1 : 0);
  const height = useSharedValue(circleHeight(intensity));
  const scale = useSharedValue(1);

  useEffect(() => {
    if (isFirstRun.current) return;
    waiting.set(withTiming(isPulsoraRegime ? 0 : 1, FADE));
    session.set(withDelay(SESSION_DELAY_MS, withTiming(isPulsoraRegime ? 1 : 0, FADE)));
  }, [isPulsoraRegime, waiting, session]);

  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    height.set(withSpring(circleHeight(intensity), { damping: 20 }));
    cancelAnimation(scale);
    // The peak grows with the intensity: 0.5 swells to 1.05 and back in 110 ms, repeated without
    // end by the -1. At 0 the circle rests at scale 1.
    scale.set(
      intensity > 0 ? withRepeat(withSequence(withTiming(1 + 0.1 * intensity, PULSE), withTiming(1, PULSE)), -1) : 1,
    );
  }, [intensity, height, scale]);

  const waitingContentOpacity = useAnimatedStyle(() => ({ opacity: waiting.get() }));
  const pulsoraContentOpacity = useAnimatedStyle(() => ({ opacity: session.get() }));
  // The circle is drawn at its largest and scaled to its height: the same circle, with no new layout
  // on every frame of the spring and the pulse.
  const pulsoraImitation = useAnimatedStyle(() => ({
    transform: [{ scale: (height.get() / CIRCLE_MAX_HEIGHT) * scale.get() }],
  }));
  // A stable object keeps the memoized layers from being drawn again when only the intensity has
  // changed.
  return useMemo(
    () => ({ waitingContentOpacity, pulsoraContentOpacity, pulsoraImitation }),
    [waitingContentOpacity, pulsoraContentOpacity, pulsoraImitation],
  );
}
