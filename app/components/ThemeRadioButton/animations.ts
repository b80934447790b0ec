/*
 * Turns the selected flag into a dot style whose opacity runs to 1 or 0 over 160 ms.
 */
import { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useStateToSharedValue } from 'foundation';

const DOT_FADE = { duration: 160, easing: Easing.quad };

export function useAnimations(selected: boolean) {
  const isSelected = useStateToSharedValue(selected);
  const dot = useAnimatedStyle(() => ({ opacity: withTiming(isSelected.value ? 1 : 0, DOT_FADE) }));
  return { dot };
}
