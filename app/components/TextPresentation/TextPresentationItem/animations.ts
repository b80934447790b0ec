import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const TEXT_SLIDE_DURATION = 200;
export const TEXT_SLIDE_OFFSET = 50;

// Pages before the selected one wait on the left, pages after it on the right.
export function useAnimations(index: number, selectedIndex: number) {
  const isSelected = index === selectedIndex;
  const offset = isSelected ? 0 : index < selectedIndex ? -TEXT_SLIDE_OFFSET : TEXT_SLIDE_OFFSET;
  const opacity = useSharedValue(isSelected ? 1 : 0);
  const translateX = useSharedValue(offset);
  useEffect(() => {
    opacity.value = withTiming(isSelected ? 1 : 0, { duration: TEXT_SLIDE_DURATION });
    translateX.value = withTiming(offset, { duration: TEXT_SLIDE_DURATION });
  }, [isSelected, offset, opacity, translateX]);
  const itemStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: translateX.value }],
  }));
  return { itemStyle };
}
