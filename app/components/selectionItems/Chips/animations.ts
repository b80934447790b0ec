import { useEffect } from 'react';
import { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { ThemePalette } from 'app/themes';

const SELECTION_ANIMATION = { duration: 150, easing: Easing.quad };

/** The pill runs from C24 to C9 and its text from C3 to C11 as the chip becomes selected. */
export function useAnimations(selected: boolean, palette: ThemePalette) {
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(selected ? 1 : 0, SELECTION_ANIMATION);
  }, [selected, progress]);
  const { C24, C9, C3, C11 } = palette;
  const pill = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(progress.value, [0, 1], [C24, C9]) }));
  const title = useAnimatedStyle(() => ({ color: interpolateColor(progress.value, [0, 1], [C3, C11]) }));
  return { pill, title };
}
