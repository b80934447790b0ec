import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const SLIDE_DURATION = 200;
const SLIDE_OFFSET = 50;

// One layer of a stack of pages: pages before the selected one wait on the left, pages after it on the
// right. Going forward the old page slides out to the left while the new one comes in from the right;
// going back, the reverse.
export function usePageSlide(index: number, selectedIndex: number) {
  const isSelected = index === selectedIndex;
  const offset = isSelected ? 0 : index < selectedIndex ? -SLIDE_OFFSET : SLIDE_OFFSET;
  const opacity = useSharedValue(isSelected ? 1 : 0);
  const translateX = useSharedValue(offset);
  useEffect(() => {
    opacity.value = withTiming(isSelected ? 1 : 0, { duration: SLIDE_DURATION });
    translateX.value = withTiming(offset, { duration: SLIDE_DURATION });
  }, [isSelected, offset, opacity, translateX]);
  return useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: translateX.value }],
  }));
}

export function useAnimations(index: number, selectedIndex: number) {
  return { itemStyle: usePageSlide(index, selectedIndex) };
}
