import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const TEXT_SLIDE_DURATION = 200;
export const TEXT_SLIDE_OFFSET = 50;

// Pages before the selected one wait on the left, pages after it on the right.
export function useAnimations(index: number, selectedIndex: number) {
  const target = () => ({
    opacity: index === selectedIndex ? 1 : 0,
    translateX: index === selectedIndex ? 0 : index < selectedIndex ? -TEXT_SLIDE_OFFSET : TEXT_SLIDE_OFFSET,
  });
  const opacity = useSharedValue(target().opacity);
  const translateX = useSharedValue(target().translateX);
  useEffect(() => {
    const next = target();
    opacity.value = withTiming(next.opacity, { duration: TEXT_SLIDE_DURATION });
    translateX.value = withTiming(next.translateX, { duration: TEXT_SLIDE_DURATION });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, selectedIndex]);
  const itemStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: translateX.value }],
  }));
  return { itemStyle };
}
