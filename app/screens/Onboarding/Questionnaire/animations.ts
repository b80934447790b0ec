/*
 * Fades the questionnaire's back button: opacity 0 on the first page and 1 on the others. The
 * shared value starts at its target, so the first render shows no fade, and the effect animates
 * later changes over 250 ms.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const BACK_FADE_DURATION = 250;

export function useAnimations(selectedPageIndex: number) {
  const backOpacity = useSharedValue(selectedPageIndex === 0 ? 0 : 1);
  useEffect(() => {
    backOpacity.value = withTiming(selectedPageIndex === 0 ? 0 : 1, { duration: BACK_FADE_DURATION });
  }, [backOpacity, selectedPageIndex]);
  const backButtonStyle = useAnimatedStyle(() => ({ opacity: backOpacity.value }));
  return { backButtonStyle };
}
