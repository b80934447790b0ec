import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const PAGE_SLIDE_DURATION = 200;
export const PAGE_SLIDE_OFFSET = 50;
export const BACK_FADE_DURATION = 250;

// Pages before the one shown wait on the left, those after it on the right: Next slides the old page
// out to the left and the new one in from the right, Back the reverse.
export function usePageAnimations(index: number, selectedPageIndex: number) {
  const isShown = index === selectedPageIndex;
  const offset = isShown ? 0 : index < selectedPageIndex ? -PAGE_SLIDE_OFFSET : PAGE_SLIDE_OFFSET;
  const opacity = useSharedValue(isShown ? 1 : 0);
  const translateX = useSharedValue(offset);
  useEffect(() => {
    opacity.value = withTiming(isShown ? 1 : 0, { duration: PAGE_SLIDE_DURATION });
    translateX.value = withTiming(offset, { duration: PAGE_SLIDE_DURATION });
  }, [isShown, offset, opacity, translateX]);
  const pageStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: translateX.value }],
  }));
  return { pageStyle };
}

export function useAnimations(selectedPageIndex: number) {
  const backOpacity = useSharedValue(selectedPageIndex === 0 ? 0 : 1);
  useEffect(() => {
    backOpacity.value = withTiming(selectedPageIndex === 0 ? 0 : 1, { duration: BACK_FADE_DURATION });
  }, [backOpacity, selectedPageIndex]);
  const backButtonStyle = useAnimatedStyle(() => ({ opacity: backOpacity.value }));
  return { backButtonStyle };
}
