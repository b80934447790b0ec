import { useEffect, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { usePrevious } from 'foundation';

export const BUTTON_SLIDE_DURATION = 200;
export const BUTTON_SLIDE_OFFSET = 50;

// One bottom variant: it comes in from the right when the page index grew since the last render
// (from the left otherwise) and leaves to the left when the index now shown is past the one it was shown at.
function useVariantSlide(isVisible: boolean, selectedPageIndex: number) {
  const previousIndex = usePrevious(selectedPageIndex);
  const shownAtIndex = useRef(selectedPageIndex);
  const opacity = useSharedValue(isVisible ? 1 : 0);
  const translateX = useSharedValue(0);
  const wasVisible = useRef(isVisible);

  useEffect(() => {
    if (wasVisible.current === isVisible) return;
    wasVisible.current = isVisible;
    if (isVisible) {
      shownAtIndex.current = selectedPageIndex;
      const movedForward = previousIndex !== undefined && selectedPageIndex > previousIndex;
      translateX.value = movedForward ? BUTTON_SLIDE_OFFSET : -BUTTON_SLIDE_OFFSET;
      opacity.value = 0;
      translateX.value = withTiming(0, { duration: BUTTON_SLIDE_DURATION });
      opacity.value = withTiming(1, { duration: BUTTON_SLIDE_DURATION });
    } else {
      const leftForward = selectedPageIndex > shownAtIndex.current;
      translateX.value = withTiming(leftForward ? -BUTTON_SLIDE_OFFSET : BUTTON_SLIDE_OFFSET, {
        duration: BUTTON_SLIDE_DURATION,
      });
      opacity.value = withTiming(0, { duration: BUTTON_SLIDE_DURATION });
    }
  }, [isVisible, selectedPageIndex, previousIndex, opacity, translateX]);

  useEffect(() => {
    if (isVisible) shownAtIndex.current = selectedPageIndex;
  }, [isVisible, selectedPageIndex]);

  return useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateX: translateX.value }] }));
}

export function useAnimations(selectedPageIndex: number, showsGamepadOffer: boolean) {
  const nextStyle = useVariantSlide(!showsGamepadOffer, selectedPageIndex);
  const offerStyle = useVariantSlide(showsGamepadOffer, selectedPageIndex);
  return { nextStyle, offerStyle };
}
