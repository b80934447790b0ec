import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

type ColorPair = readonly [unselected: string, selected: string];

/** Animated background and text colours between their unselected and selected values. */
export function useFilledSelectionStyles(progress: SharedValue<number>, background: ColorPair, text: ColorPair) {
  const box = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [background[0], background[1]]),
  }));
  const title = useAnimatedStyle(() => ({ color: interpolateColor(progress.value, [0, 1], [text[0], text[1]]) }));
  return { box, title };
}
