/*
 * Turns `selected` into the tick's opacity, which moves between 0 and 1 over 150 ms whenever the
 * flag changes.
 */
import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const CHECK_ANIMATION = { duration: 150, easing: Easing.in(Easing.quad) };

export function useAnimations(selected: boolean) {
  // Starting at the final value keeps a box mounted as selected from fading in.
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(selected ? 1 : 0, CHECK_ANIMATION);
  }, [progress, selected]);
  const tickStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  return { tickStyle };
}
