import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FILLED_START_MARGIN = 36;

/** The row moves towards the end while the field holds text, keeping the text centred beside the icon. */
export function useAnimations(hasText: boolean) {
  const marginStart = useSharedValue(hasText ? FILLED_START_MARGIN : 0);

  useEffect(() => {
    marginStart.value = withTiming(hasText ? FILLED_START_MARGIN : 0, { duration: 50, easing: Easing.ease });
  }, [hasText, marginStart]);

  // The logical property: the web's animation frames reach the page's styles without start and end resolved.
  const row = useAnimatedStyle(() => ({ marginInlineStart: marginStart.value }));
  const icon = useAnimatedStyle(() => ({ opacity: hasText ? 0 : 1 }), [hasText]);

  return { row, icon };
}
