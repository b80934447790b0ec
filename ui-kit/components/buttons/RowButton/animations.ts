/*
 * Fades a button's content while it is held: the press handlers flip one shared flag, and the
 * animated style turns each flip into a timed opacity change.
 */
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const PRESSED_OPACITY = 0.7;
const FADE_DURATION = 150;

export function useAnimations() {
  const pressed = useSharedValue(false);
  const content = useAnimatedStyle(() => ({
    opacity: withTiming(pressed.value ? PRESSED_OPACITY : 1, { duration: FADE_DURATION }),
  }));
  const handlePressIn = () => {
    pressed.value = true;
  };
  const handlePressOut = () => {
    pressed.value = false;
  };
  return { content, handlePressIn, handlePressOut };
}
