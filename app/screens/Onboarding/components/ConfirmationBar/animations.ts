import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const CONFIRMATION_FADE_DURATION = 270;

export function useAnimations(visible: boolean) {
  const opacity = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, { duration: CONFIRMATION_FADE_DURATION });
  }, [opacity, visible]);
  const barStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { barStyle };
}
