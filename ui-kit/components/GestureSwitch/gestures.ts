import { Gesture } from 'react-native-gesture-handler';
import { useEffect } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { isSwipedOn } from './travel';

const SETTLE_DURATION = 200;

type Params = {
  translationX: SharedValue<number>;
  maxTranslation: number;
  onSwipe: (selected: boolean) => void;
};

/** Moves the thumb with the finger and settles it at the end it passed the middle towards. */
export function useGestures({ translationX, maxTranslation, onSwipe }: Params) {
  const start = useSharedValue(0);
  // The worklets read the travel from the UI thread, so a new layout reaches a gesture already under way.
  const travel = useSharedValue(maxTranslation);
  useEffect(() => {
    travel.set(maxTranslation);
  }, [maxTranslation, travel]);
  const thumb = Gesture.Pan()
    .withTestId('gesture-switch-swipe')
    .onStart(() => {
      start.set(translationX.get());
    })
    .onUpdate((event) => {
      translationX.set(Math.min(Math.max(start.get() + event.translationX, 0), travel.get()));
    })
    .onEnd(() => {
      const selected = isSwipedOn(translationX.get(), travel.get());
      translationX.set(withTiming(selected ? travel.get() : 0, { duration: SETTLE_DURATION }));
      scheduleOnRN(onSwipe, selected);
    });
  return { thumb };
}
