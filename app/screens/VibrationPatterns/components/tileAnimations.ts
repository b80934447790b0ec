import { useEffect } from 'react';
import { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { ThemePalette } from 'ui-kit';

/** Background C2 → C6 and title C3 → C12 as the tile becomes selected; a mounting tile starts at its end value. */
export function useSelectionAnimations(selected: boolean, palette: ThemePalette) {
  const progress = useSharedValue(selected ? 1 : 0);

  useEffect(() => {
    progress.set(withTiming(selected ? 1 : 0, { duration: 150, easing: Easing.in(Easing.quad) }));
  }, [progress, selected]);

  const box = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [palette.C2, palette.C6]),
  }));
  const title = useAnimatedStyle(() => ({
    color: interpolateColor(progress.get(), [0, 1], [palette.C3, palette.C12]),
  }));

  return { box, title };
}
