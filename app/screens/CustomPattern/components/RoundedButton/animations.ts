/*
 * Fades a button to half opacity while it is disabled and back to full, over 200 ms.
 */
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

const DISABLED_OPACITY = 0.5;
const FADE_DURATION = 200;

export function useAnimations({ disabled }: { disabled: boolean }) {
  const button = useAnimatedStyle(() => ({
    opacity: withTiming(disabled ? DISABLED_OPACITY : 1, { duration: FADE_DURATION }),
  }));
  return { button };
}
