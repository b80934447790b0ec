import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

const DOT_TOP_AT_REST = 18.5;
const DOT_RISE = 6;

/** The dot's top for a strength, clamped to 0..1: 18.5 at rest, 12.5 at full strength. */
export const homeDotTop = (intensity: number) => DOT_TOP_AT_REST - DOT_RISE * Math.min(1, Math.max(0, intensity));

export function useAnimations(intensity: number) {
  const top = useSharedValue(homeDotTop(intensity));

  useEffect(() => {
    top.value = withSpring(homeDotTop(intensity), { damping: 20 });
  }, [intensity, top]);

  const dot = useAnimatedStyle(() => ({ top: top.value }));
  return { dot };
}
