/*
 * Builds the pan gesture that writes the thumb's offset. A drag adds its translation to the offset
 * recorded at its start, and the release animates to a stop and reports it only if it differs from
 * the last one.
 */
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { nearestStop } from './stops';

const SETTLE_DURATION = 150;

type Params = {
  thumbOffset: SharedValue<number>;
  spaceBetweenSegments: number;
  onSelectedIndexChange?: (index: number) => void;
  maxThumbOffset: number;
  initialSelectedIndex: number;
};

/** Drags the thumb within the track and settles it on the nearest stop, reporting a changed stop. */
export function useGestures({
  thumbOffset,
  spaceBetweenSegments,
  onSelectedIndexChange,
  maxThumbOffset,
  initialSelectedIndex,
}: Params) {
  const dragStart = useSharedValue(0);
  // Outlives single drags; starting from the initial index means that index itself is not
  // reported.
  const reportedIndex = useSharedValue(initialSelectedIndex);
  // Recovers the stop count from the geometry, as in 300 / 150 + 1 = 3; rounding absorbs division
  // error.
  const itemsCount = Math.round(maxThumbOffset / spaceBetweenSegments) + 1;
  const report = (index: number) => onSelectedIndexChange?.(index);
  const thumb = Gesture.Pan()
    .withTestId('segmented-slider-drag')
    .onStart(() => {
      dragStart.set(thumbOffset.get());
    })
    .onUpdate((event) => {
      thumbOffset.set(Math.min(Math.max(dragStart.get() + event.translationX, 0), maxThumbOffset));
    })
    .onEnd(() => {
      const index = nearestStop(thumbOffset.get(), spaceBetweenSegments, itemsCount);
      thumbOffset.set(withTiming(index * spaceBetweenSegments, { duration: SETTLE_DURATION }));
      if (index !== reportedIndex.get()) {
        reportedIndex.set(index);
        // The gesture callbacks run as worklets, so the caller's function has to be scheduled on
        // the React Native side.
        scheduleOnRN(report, index);
      }
    });
  return { thumb };
}
