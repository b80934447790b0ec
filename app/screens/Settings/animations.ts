import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** Opacity of the large title in the list: gone once the list has scrolled 10 points. */
export const largeTitleOpacity = (offset: number): number => {
  'worklet';
  return interpolate(offset, [0, 10], [1, 0], Extrapolation.CLAMP);
};

/** Opacity of the compact header and its title: in from 5 points of scroll, full at 10. */
export const headerOpacity = (offset: number): number => {
  'worklet';
  return interpolate(offset, [5, 10], [0, 1], Extrapolation.CLAMP);
};

export function useAnimations(translationY: SharedValue<number>) {
  const title = useAnimatedStyle(() => ({ opacity: largeTitleOpacity(translationY.value) }));
  const header = useAnimatedStyle(() => ({ opacity: headerOpacity(translationY.value) }));
  const headerText = useAnimatedStyle(() => ({ opacity: headerOpacity(translationY.value) }));
  return { title, header, headerText };
}
