/*
 * Derives the thumb's shift and the label's opacity from one shared position: with a travel of
 * 136, a thumb at 68 leaves the label at 0.5.
 */
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

type Params = { translationX: SharedValue<number>; maxTranslation: number };

export function useAnimations({ translationX, maxTranslation }: Params) {
  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: translationX.get() }] }));
  // The label fades as the thumb moves over it.
  const text = useAnimatedStyle(() => ({
    opacity: maxTranslation > 0 ? 1 - Math.min(translationX.get() / maxTranslation, 1) : 1,
  }));
  return { thumb, text };
}
