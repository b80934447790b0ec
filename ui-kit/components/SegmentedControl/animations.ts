/*
 * Turns the selected index into two animated flex styles, one for the spacer on each side of the
 * thumb.
 */
import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { thumbWeights } from './weights';

export const ANIMATION_CONFIG = { duration: 170, easing: Easing.quad };

export function useAnimations(selectedIndex: number, itemsCount: number) {
  // Computed on every render, but the shared values take it only on the first, so the thumb starts
  // in place.
  const initial = thumbWeights(selectedIndex, itemsCount);
  const before = useSharedValue(initial.before);
  const after = useSharedValue(initial.after);
  useEffect(() => {
    const next = thumbWeights(selectedIndex, itemsCount);
    // Both spacers need the same duration and easing, or their sum would vary midway.
    before.value = withTiming(next.before, ANIMATION_CONFIG);
    after.value = withTiming(next.after, ANIMATION_CONFIG);
  }, [selectedIndex, itemsCount, before, after]);
  const spacerBefore = useAnimatedStyle(() => ({ flex: before.value }));
  const spacerAfter = useAnimatedStyle(() => ({ flex: after.value }));
  return { spacerBefore, spacerAfter };
}
