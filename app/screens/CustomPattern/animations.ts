/*
 * Turns the shared timer and pattern into the progress bar's width and the pattern line's props,
 * recomputed as the shared values change.
 */
import { type SharedValue, useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';
import type { RipplesStatusValue } from 'app/components/Ripples';
import { drawnPattern, progressWidth } from './drawnPattern';

export function useAnimations(
  timer: SharedValue<number>,
  patternRecord: SharedValue<number[]>,
  status: RipplesStatusValue,
  barWidth: number,
) {
  const progress = useAnimatedStyle(() => ({ width: progressWidth(timer.get()) }));
  // `status` and `barWidth` are plain values, so a change to them arrives with a render.
  const patternProps = useAnimatedProps(() => {
    const drawn = drawnPattern(patternRecord.get(), status, timer.get(), barWidth);
    return { strokeDasharray: drawn.strokeDasharray, x1: drawn.x1, x2: drawn.x2, opacity: drawn.opacity };
  });
  return { progress, patternProps };
}
