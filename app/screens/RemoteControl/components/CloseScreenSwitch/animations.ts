/*
 * Turns the drag's shared values into the thumb's position and the label's opacity.
 */
import { useAnimatedStyle, withSpring, type SharedValue } from 'react-native-reanimated';
import { getLabelOpacity } from './geometry';

const SPRING = { damping: 20 };

export function useAnimations(translateX: SharedValue<number>, maxTranslate: SharedValue<number>) {
  // The spring lets translateX jump straight to its target while the thumb glides there; the label
  // reads the raw value and has no spring.
  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: withSpring(translateX.get(), SPRING) }] }));
  const label = useAnimatedStyle(() => ({ opacity: getLabelOpacity(translateX.get(), maxTranslate.get()) }));
  return { thumb, label };
}
