/*
 * Supplies two animated styles: a sideways slide that follows the carousel's scroll offset and a
 * fade that follows the lock flag. The distance comes from `catHideDistance` as a plain number;
 * the hook adds direction and spring.
 */
import { type SharedValue, useAnimatedStyle, withSpring, withTiming } from 'react-native-reanimated';
import { SCREEN_WIDTH } from 'foundation';
import { isLayoutRTL } from 'ui-kit';
import { PulsoraPatterns } from 'app/patterns';
import { VIBRATION_PATTERN_CAROUSEL_ITEM_WIDTH } from 'app/patterns/constants';
import { BLUR_ANIMATION_DURATION } from 'app/components/TabBar/constants';
import { catHideDistance } from './catSlide';

export { REVIEW_CAT_HIDE_PATTERN_INDEX } from './catSlide';

const CAT_SPRING = { damping: 20 };
/**
 * Read once outside the animated style, which then captures a number instead of the pattern list.
 */
const BUILT_IN_COUNT = PulsoraPatterns.length;

export function useAnimations(scrollOffset: SharedValue<number>, hasCustomPatterns: boolean, isScreenLocked: boolean) {
  // Slides out to the left, or to the right in a right-to-left layout.
  const direction = isLayoutRTL() ? 1 : -1;

  const featureContainer = useAnimatedStyle(() => {
    const distance = catHideDistance({
      offset: scrollOffset.get(),
      hasCustomPatterns,
      screenWidth: SCREEN_WIDTH,
      itemWidth: VIBRATION_PATTERN_CAROUSEL_ITEM_WIDTH,
      builtInCount: BUILT_IN_COUNT,
    });
    return { transform: [{ translateX: withSpring(direction * distance, CAT_SPRING) }] };
  });

  const blur = useAnimatedStyle(() => ({
    opacity: withTiming(isScreenLocked ? 1 : 0, { duration: BLUR_ANIMATION_DURATION }),
  }));

  return { featureContainer, blur };
}
