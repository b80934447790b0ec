/*
 * Animates the sizes of two circles from one shared pulse between 0 and 1. Since both read the
 * same value, they grow and shrink in step.
 */
import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

const BIG_CIRCLE = 240;
const SMALL_CIRCLE = 170;

/** Two soft circles behind the controller: still while it is off, breathing while it vibrates. */
export function useAnimations(isGamepadEnabled: boolean) {
  const pulse = useSharedValue(0);

  // A repeat count of -1 runs until another animation replaces it, and the reversing flag makes it
  // swing back instead of jumping to 0.
  useEffect(() => {
    pulse.set(
      isGamepadEnabled
        ? withRepeat(withTiming(1, { duration: 900, easing: Easing.inOut(Easing.quad) }), -1, true)
        : withTiming(0, { duration: 300 }),
    );
  }, [isGamepadEnabled, pulse]);

  const circle = (size: number, growth: number) => {
    'worklet';
    // At full pulse the big circle measures 240 × 1.12 = 268.8 and the small one 170 × 1.2 = 204.
    // The radius is half the current size, so the shape stays round.
    const current = size * (1 + growth * pulse.get());
    return { width: current, height: current, borderRadius: current / 2 };
  };

  const bigCircle = useAnimatedStyle(() => circle(BIG_CIRCLE, 0.12));
  const smallCircle = useAnimatedStyle(() => circle(SMALL_CIRCLE, 0.2));

  return { bigCircle, smallCircle };
}
