import { useAnimatedStyle, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Bottom layer out over `duration`, then top layer in over `duration`; `onDone` once both stand. */
export function fadeTo(bottom: SharedValue<number>, top: SharedValue<number>, duration: number, onDone: () => void) {
  bottom.set(withTiming(0, { duration }));
  top.set(
    withDelay(
      duration,
      withTiming(1, { duration }, (finished) => {
        if (finished) scheduleOnRN(onDone);
      }),
    ),
  );
}

export function useAnimations(bottom: SharedValue<number>, top: SharedValue<number>) {
  return {
    bottom: useAnimatedStyle(() => ({ opacity: bottom.get() })),
    top: useAnimatedStyle(() => ({ opacity: top.get() })),
  };
}
