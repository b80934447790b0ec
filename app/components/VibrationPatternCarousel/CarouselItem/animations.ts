import { type SharedValue, useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';
import { cellProgress } from '../offsets';

export function useAnimations(index: number, scrollOffset: SharedValue<number>) {
  const progress = useDerivedValue(() => cellProgress(scrollOffset.value, index));
  const icon = useAnimatedStyle(() => ({ opacity: 0.4 + 0.6 * progress.value }));
  const title = useAnimatedStyle(() => ({ opacity: progress.value }));
  return { progress, icon, title };
}
