/*
 * Fades a background between two colours as the message becomes empty or not, by running a shared
 * progress between 0 and 1 and mapping it to a colour.
 */
import { useEffect } from 'react';
import { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const SEND_ANIMATION = { duration: 150, easing: Easing.quad };

export function useAnimations(messageNotEmpty: boolean, inactive: string, active: string) {
  // Starts at its target, so the first render shows no fade.
  const progress = useSharedValue(messageNotEmpty ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(messageNotEmpty ? 1 : 0, SEND_ANIMATION);
  }, [messageNotEmpty, progress]);
  const sendBackground = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [inactive, active]),
  }));
  return { sendBackground };
}
