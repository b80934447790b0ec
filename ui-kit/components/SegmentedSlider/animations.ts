import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { HORIZONTAL_PADDING, THUMB_SIZE } from './constants';

export function useAnimations({ thumbOffset }: { thumbOffset: SharedValue<number> }) {
  // The fill runs from the track's start to the thumb's centre.
  const progress = useAnimatedStyle(() => ({ width: thumbOffset.value + THUMB_SIZE / 2 - HORIZONTAL_PADDING }));
  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: thumbOffset.value }] }));
  return { progress, thumb };
}
