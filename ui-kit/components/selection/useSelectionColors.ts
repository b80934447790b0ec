import { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import type { ThemePalette } from 'ui-kit/theme/types';
import { useSelectionProgress } from './useSelectionProgress';

/**
 * Styles of a filled item: its background runs from `unselectedBackground` to C6 and its title from C3 to C12
 * as the selection progress runs to 1.
 */
export function useFilledSelectionStyles(selected: boolean, unselectedBackground: string, palette: ThemePalette) {
  const progress = useSelectionProgress(selected);
  const selectedBackground = palette.C6;
  const [unselectedText, selectedText] = [palette.C3, palette.C12];
  const box = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [unselectedBackground, selectedBackground]),
  }));
  const title = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [unselectedText, selectedText]),
  }));
  return { box, title };
}
