/*
 * Fades a cell by its distance from the centre: half a cell away progress is 0.5, the icon's
 * opacity 0.7 and the title's 0.5.
 */
import { type SharedValue, useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';
import { cellProgress } from '../offsets';

export function useAnimations(index: number, scrollOffset: SharedValue<number>) {
  const progress = useDerivedValue(() => cellProgress(scrollOffset.get(), index));
  const icon = useAnimatedStyle(() => ({ opacity: 0.4 + 0.6 * progress.get() }));
  const title = useAnimatedStyle(() => ({ opacity: progress.get() }));
  return { progress, icon, title };
}
