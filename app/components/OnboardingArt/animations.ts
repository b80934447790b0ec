/*
 * Fades art in or out over 300 ms as its selection changes. The opacity starts at its final value,
 * so nothing fades on mount.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const ART_FADE_DURATION = 300;

export function useAnimations(isSelected: boolean) {
  const opacity = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(isSelected ? 1 : 0, { duration: ART_FADE_DURATION });
  }, [opacity, isSelected]);
  const artStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { artStyle };
}
