/*
 * Springs the thumb towards the shared offset, so both drags and the final snap move smoothly.
 */
import { type SharedValue, useAnimatedStyle, withSpring } from 'react-native-reanimated';

const SPRING = { damping: 20 };

export function useAnimations(translateX: SharedValue<number>) {
  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: withSpring(translateX.get(), SPRING) }] }));
  return { thumb };
}
