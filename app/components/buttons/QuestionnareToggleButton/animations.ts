/*
 * Fades a tile's border between its idle and accent colours when the selection changes, driven by
 * one progress value that runs from 0 to 1.
 */
import { useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { CHECK_ANIMATION } from 'app/components/CheckBoxSquare/animations';

// The border shares the tile's colour while unselected, so no border shows.
export function useAnimations(selected: boolean, idleColor: string, accentColor: string) {
  // Starting at the target value gives a tile mounted as selected its accent border at once.
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(selected ? 1 : 0, CHECK_ANIMATION);
  }, [progress, selected]);
  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.value, [0, 1], [idleColor, accentColor]),
  }));
  return { borderStyle };
}
