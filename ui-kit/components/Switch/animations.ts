/*
 * Animates one progress value between 0 and 1 and derives both the track's colour and the thumb's
 * shift from it, so the two stay in step.
 */
import { useEffect } from 'react';
import { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { THUMB_TRAVEL } from './styles';

const TOGGLE_ANIMATION = { duration: 150, easing: Easing.quad };

export function useAnimations(value: boolean, off: string, on: string) {
  // Starts at the end state, so a switch mounted as on does not slide.
  const progress = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(value ? 1 : 0, TOGGLE_ANIMATION));
  }, [value, progress]);
  const track = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(progress.get(), [0, 1], [off, on]) }));
  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: progress.get() * THUMB_TRAVEL }] }));
  return { track, thumb };
}
