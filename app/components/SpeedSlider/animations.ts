import { Easing, useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { SLIDER_WIDTH } from './constants';

type Values = {
  translateY: SharedValue<number>;
  speed: SharedValue<number>;
  topTipShowed: boolean;
  isTutorialShown: boolean;
};

const linear = (duration: number) => ({ duration, easing: Easing.linear });

export function useAnimations({ translateY, speed, topTipShowed, isTutorialShown }: Values) {
  const fill = useAnimatedStyle(() => ({
    height: SLIDER_WIDTH - translateY.value,
    opacity: withTiming(speed.value > 0 ? 1 : 0, linear(200)),
  }));

  const thumb = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.value }],
    shadowOpacity: withTiming(speed.value > 0 ? 0.12 : 0, { duration: 150 }),
  }));

  const caseTip = useAnimatedStyle(() => ({ opacity: withTiming(topTipShowed ? 1 : 0, linear(250)) }), [topTipShowed]);

  const slideTip = useAnimatedStyle(
    () => ({ opacity: withTiming(isTutorialShown ? 1 : 0, linear(250)) }),
    [isTutorialShown],
  );

  return { fill, thumb, caseTip, slideTip };
}
