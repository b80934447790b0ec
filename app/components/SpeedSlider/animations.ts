import {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

type Values = {
  translateY: SharedValue<number>;
  maxTranslate: SharedValue<number>;
  speed: SharedValue<number>;
  topTipShowed: boolean;
  isTutorialShown: boolean;
};

const linear = (duration: number) => ({ duration, easing: Easing.linear });

export function useAnimations({ translateY, maxTranslate, speed, topTipShowed, isTutorialShown }: Values) {
  const fillOpacity = useSharedValue(0);
  const shadowOpacity = useSharedValue(0);
  // The fades start when the speed leaves or reaches 0, not again on every move of a drag.
  useAnimatedReaction(
    () => speed.value > 0,
    (hasSpeed, hadSpeed) => {
      if (hasSpeed === (hadSpeed ?? false)) return;
      fillOpacity.set(withTiming(hasSpeed ? 1 : 0, linear(200)));
      shadowOpacity.set(withTiming(hasSpeed ? 0.12 : 0, { duration: 150 }));
    },
  );

  // The fill spans the track and is moved down so that the slider's width less `translateY` of it shows:
  // moving it needs no new layout, as a new height would on every move.
  const fill = useAnimatedStyle(() => ({
    transform: [{ translateY: maxTranslate.value + translateY.value }],
    opacity: fillOpacity.value,
  }));

  const thumb = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.value }],
    shadowOpacity: shadowOpacity.value,
  }));

  const caseTip = useAnimatedStyle(() => ({ opacity: withTiming(topTipShowed ? 1 : 0, linear(250)) }), [topTipShowed]);

  const slideTip = useAnimatedStyle(
    () => ({ opacity: withTiming(isTutorialShown ? 1 : 0, linear(250)) }),
    [isTutorialShown],
  );

  return { fill, thumb, caseTip, slideTip };
}
