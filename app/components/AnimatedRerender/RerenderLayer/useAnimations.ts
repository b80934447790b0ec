import { useEffect } from 'react';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { RerenderMotion } from 'app/components/AnimatedRerender/types';

/** Runs the layer's motion once from its mount; `onEnd` hears when it has run its course. */
export function useAnimations(motion: RerenderMotion | undefined, onEnd?: () => void) {
  const progress = useSharedValue(motion ? 0 : 1);
  useEffect(() => {
    if (!motion) return;
    progress.value = withTiming(1, { duration: motion.duration }, () => {
      if (onEnd) scheduleOnRN(onEnd);
    });
    // The motion is the layer's for its whole life: it starts once, at mount.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const layer = useAnimatedStyle(() => {
    if (!motion) return {};
    const at = (range: readonly [number, number]) => interpolate(progress.value, [0, 1], range);
    return {
      ...(motion.opacity ? { opacity: at(motion.opacity) } : {}),
      ...(motion.translateX ? { transform: [{ translateX: at(motion.translateX) }] } : {}),
    };
  });
  return { layer };
}
