import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { SCREEN_WIDTH } from 'foundation';
import { cellProgress } from 'app/components/VibrationPatternCarousel/offsets';
import { VIBRATION_PATTERN_CAROUSEL_ITEM_WIDTH } from 'app/patterns/constants';
import { dotEdgeOpacity } from '../rowShift';

// The centred cell's dot stands out; its neighbours fade back, and those near the window's edges away.
export function useAnimations(index: number, scrollOffset: SharedValue<number>) {
  const item = useAnimatedStyle(() => {
    const offset = scrollOffset.get();
    const edge = dotEdgeOpacity(index, offset, VIBRATION_PATTERN_CAROUSEL_ITEM_WIDTH, SCREEN_WIDTH);
    return { opacity: (0.4 + 0.6 * cellProgress(offset, index)) * edge };
  });
  return { item };
}
