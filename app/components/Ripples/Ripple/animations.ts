/*
 * Turns a ring's shared values into its style: the progress, 0 or 1, picks the size, while the
 * opacity and position are passed through as they are.
 */
import { type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { RIPPLE_ANIMATION_DURATION, RIPPLE_MAX_HEIGHT, RIPPLE_MIN_HEIGHT } from '../constants';

type RingValues = {
  progress: SharedValue<number>;
  opacity: SharedValue<number>;
  position: SharedValue<{ x: number; y: number }>;
};

export function useAnimations({ progress, opacity, position }: RingValues) {
  const ring = useAnimatedStyle(() => {
    const isShowing = progress.get() === 1;
    // Growth is animated, but the return to the smallest size takes no time, so the next show
    // starts small.
    const timing = { duration: isShowing ? RIPPLE_ANIMATION_DURATION : 0 };
    const diameter = withTiming(isShowing ? RIPPLE_MAX_HEIGHT : RIPPLE_MIN_HEIGHT, timing);
    // Moving the ring back by half its diameter centres it on the touched point. It needs the same
    // timing as the diameter, or the centre would drift during growth.
    const shift = withTiming(-(isShowing ? RIPPLE_MAX_HEIGHT : RIPPLE_MIN_HEIGHT) / 2, timing);
    return {
      left: position.get().x,
      top: position.get().y,
      width: diameter,
      height: diameter,
      opacity: opacity.get(),
      transform: [{ translateX: shift }, { translateY: shift }],
    };
  });
  return { ring };
}
