import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

const PAGE_CHANGE_DURATION = 200;
const SHIFT = 50;

/** The shown page's text is in place and visible; others fade out to the side they lie on. */
export function useAnimations(index: number, selectedIndex: number) {
  const isShown = index === selectedIndex;
  const offset = isShown ? 0 : index < selectedIndex ? -SHIFT : SHIFT;
  const text = useAnimatedStyle(() => ({
    opacity: withTiming(isShown ? 1 : 0, { duration: PAGE_CHANGE_DURATION }),
    transform: [{ translateX: withTiming(offset, { duration: PAGE_CHANGE_DURATION }) }],
  }));
  return { text };
}
