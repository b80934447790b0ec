import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const TURN = { duration: 1000, easing: Easing.linear };
const MAX_TURNS = 200;

/** The spinner turns once a second while saving; a change of status stops it. */
export function useAnimations(saving: boolean) {
  const rotation = useSharedValue(0);
  useEffect(() => {
    if (saving) rotation.value = withRepeat(withTiming(360, TURN), MAX_TURNS, false);
    return () => {
      cancelAnimation(rotation);
      rotation.value = 0;
    };
  }, [saving, rotation]);
  const spinnerStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return { spinnerStyle };
}
