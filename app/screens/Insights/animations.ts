/*
 * Turns one shared scroll offset into three animated styles, each clamped so that an offset below
 * 0 or past its range keeps the end value. At offset 40 with a top inset of 20, the header's
 * padding is 76.
 */
import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

const COLLAPSED_AT = 80;
const TITLE_GONE_AT = 50;

/** The header shrinks and its title fades while the list scrolls its first 80 points. */
export function useAnimations(translationY: SharedValue<number>, topInset: number) {
  const header = useAnimatedStyle(() => {
    const offset = translationY.get();
    return {
      paddingTop: interpolate(offset, [0, COLLAPSED_AT], [topInset + 96, topInset + 16], Extrapolation.CLAMP),
      shadowOpacity: interpolate(offset, [0, COLLAPSED_AT], [0, 0.08], Extrapolation.CLAMP),
    };
  });
  const title = useAnimatedStyle(() => ({
    opacity: interpolate(translationY.get(), [0, TITLE_GONE_AT], [1, 0], Extrapolation.CLAMP),
  }));
  // Padding, the 48-point control and 8 points beneath it add up to 152 and 72.
  const notice = useAnimatedStyle(() => ({
    top: interpolate(translationY.get(), [0, COLLAPSED_AT], [topInset + 152, topInset + 72], Extrapolation.CLAMP),
  }));
  return { header, title, notice };
}
