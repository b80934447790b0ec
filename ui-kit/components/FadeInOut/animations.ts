/*
 * Fades a view by driving one shared opacity value, which the returned container style reads. A
 * change of isVisible starts a timed move to 1 or 0 with that direction's wait.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

export type FadeTimes = { in: number; out: number };

export const fadeTimes = (value: number | FadeTimes | undefined): FadeTimes =>
  typeof value === 'number' ? { in: value, out: value } : (value ?? { in: 0, out: 0 });

export function useAnimations(isVisible: boolean, duration: FadeTimes, delay: FadeTimes) {
  // Starts in the state that the first isVisible gives; only changes fade.
  const opacity = useSharedValue(isVisible ? 1 : 0);
  // The times are listed as numbers because fadeTimes can build a new object on each render, which
  // would restart the fade.
  useEffect(() => {
    const [target, time, wait] = isVisible ? [1, duration.in, delay.in] : [0, duration.out, delay.out];
    opacity.value = withDelay(wait, withTiming(target, { duration: time }));
  }, [isVisible, duration.in, duration.out, delay.in, delay.out, opacity]);
  const container = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { container };
}
