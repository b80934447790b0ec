/*
 * Slides the row of dots with the scroll offset; entriesCount is the number of patterns, without
 * the add cell even when its dot is shown.
 */
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { VIBRATION_PATTERN_CAROUSEL_ITEM_WIDTH } from 'app/patterns/constants';
import { paginationShift } from './rowShift';

export function useAnimations(scrollOffset: SharedValue<number>, entriesCount: number) {
  const row = useAnimatedStyle(() => ({
    transform: [
      { translateX: paginationShift(scrollOffset.get(), entriesCount, VIBRATION_PATTERN_CAROUSEL_ITEM_WIDTH) },
    ],
  }));
  return { row };
}
