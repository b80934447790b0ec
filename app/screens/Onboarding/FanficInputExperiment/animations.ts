/*
 * Fades a notice's opacity to 1 at the limit and back to 0 below it, starting from the value that
 * fits the first render.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const LIMIT_NOTICE_FADE_DURATION = 200;

export function useAnimations(atLimit: boolean) {
  const opacity = useSharedValue(atLimit ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(atLimit ? 1 : 0, { duration: LIMIT_NOTICE_FADE_DURATION });
  }, [opacity, atLimit]);
  const noticeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { noticeStyle };
}
