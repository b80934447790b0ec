import { useEffect, useRef } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { ScreenRegime } from './ScreenRegime';

const FADE = { duration: 250, easing: Easing.linear };
const DELAY_MS = 350;
/** How long the waiting layer takes to fade out once the phase moves on. */
export const WAITING_FADE_OUT_MS = DELAY_MS + FADE.duration;

export function useRemoteClientAnimations(phase: ScreenRegime) {
  const isFirstRun = useRef(true);
  const input = useSharedValue(phase === ScreenRegime.input ? 1 : 0);
  const waiting = useSharedValue(phase === ScreenRegime.waiting ? 1 : 0);
  const session = useSharedValue(phase === ScreenRegime.pulsora ? 1 : 0);

  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    input.set(withTiming(phase === ScreenRegime.input ? 1 : 0, FADE));
    waiting.set(withDelay(DELAY_MS, withTiming(phase === ScreenRegime.waiting ? 1 : 0, FADE)));
    session.set(withDelay(DELAY_MS, withTiming(phase === ScreenRegime.pulsora ? 1 : 0, FADE)));
  }, [phase, input, waiting, session]);

  return {
    inputContentOpacity: useAnimatedStyle(() => ({ opacity: input.get() })),
    waitingContentOpacity: useAnimatedStyle(() => ({ opacity: waiting.get() })),
    pulsoraContentOpacity: useAnimatedStyle(() => ({ opacity: session.get() })),
  };
}
