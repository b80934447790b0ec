/*
 * Turns the selected flag into an animated border colour, blending from the unselected border at
 * progress 0 to the selected one at 1.
 */
import { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { useSelectionProgress } from 'ui-kit/components/selection/useSelectionProgress';

export function useAnimations(selected: boolean, unselectedBorder: string, selectedBorder: string) {
  const progress = useSelectionProgress(selected);
  const box = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.value, [0, 1], [unselectedBorder, selectedBorder]),
  }));
  return { box };
}
