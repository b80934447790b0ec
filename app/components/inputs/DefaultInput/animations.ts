import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FILLED_LEFT_MARGIN = 36;

/** The row moves right while the field holds text, keeping the text centred beside the icon. */
export function useAnimations(hasText: boolean) {
  const marginLeft = useSharedValue(hasText ? FILLED_LEFT_MARGIN : 0);

  useEffect(() => {
    marginLeft.value = withTiming(hasText ? FILLED_LEFT_MARGIN : 0, { duration: 50, easing: Easing.ease });
  }, [hasText, marginLeft]);

  const row = useAnimatedStyle(() => ({ marginLeft: marginLeft.value }));
  const icon = useAnimatedStyle(() => ({ opacity: hasText ? 0 : 1 }), [hasText]);

  return { row, icon };
}
