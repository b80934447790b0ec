import { useEffect } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

const SELECTION_ANIMATION = { duration: 150, easing: Easing.quad };

/** Runs to 1 while selected and to 0 otherwise; a change restarts from where it stands. */
export function useSelectionProgress(selected: boolean) {
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(selected ? 1 : 0, SELECTION_ANIMATION);
  }, [selected, progress]);
  return progress;
}
