import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { BANNER_HEIGHT, IN_OUT_ANIMATION_DURATION } from './constants';

const IN_OUT_ANIMATION = { duration: IN_OUT_ANIMATION_DURATION, easing: Easing.quad };

export function useAnimations() {
  const isBannerShowed = useSharedValue(false);
  const outer = useAnimatedStyle(() => ({
    height: withTiming(isBannerShowed.value ? BANNER_HEIGHT : 0, IN_OUT_ANIMATION),
  }));
  const setBannerShowed = (shown: boolean) => {
    isBannerShowed.value = shown;
  };
  return { outer, setBannerShowed };
}
