import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** Parts before the current one are full, later ones empty, the current one follows the shared progress. */
export function useAnimations(index: number, currentIndex: number, currentProgress: SharedValue<number>) {
  const fill = useAnimatedStyle(() => {
    const percent = index < currentIndex ? 100 : index > currentIndex ? 0 : currentProgress.value;
    return { width: `${percent}%` };
  });
  return { fill };
}
