/*
 * Animates a width in percent towards each new value; the shared value starts at the first
 * progress, so the bar doesn't grow on mount.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const GROW_DURATION = 300;

export function useAnimations(progress: number) {
  const percent = useSharedValue(progress);
  useEffect(() => {
    percent.value = withTiming(progress, { duration: GROW_DURATION });
  }, [progress, percent]);
  const fill = useAnimatedStyle(() => ({ width: `${percent.value}%` }));
  return { fill };
}
