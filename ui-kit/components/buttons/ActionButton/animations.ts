import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { DISABLED_LABEL_OPACITY } from './styles';

const FADE_DURATION = 200;

export function useAnimations(disabled: boolean) {
  const labelOpacity = useSharedValue(disabled ? DISABLED_LABEL_OPACITY : 1);
  useEffect(() => {
    labelOpacity.value = withTiming(disabled ? DISABLED_LABEL_OPACITY : 1, { duration: FADE_DURATION });
  }, [disabled, labelOpacity]);
  const label = useAnimatedStyle(() => ({ opacity: labelOpacity.value }));
  return { label };
}
