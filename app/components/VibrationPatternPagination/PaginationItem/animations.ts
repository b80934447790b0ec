import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { cellProgress } from 'app/components/VibrationPatternCarousel/offsets';

// The centred cell's dot stands out; its neighbours fade back.
export function useAnimations(index: number, scrollOffset: SharedValue<number>) {
  const item = useAnimatedStyle(() => ({ opacity: 0.4 + 0.6 * cellProgress(scrollOffset.get(), index) }));
  return { item };
}
