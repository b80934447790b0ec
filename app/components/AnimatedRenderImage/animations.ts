import { useEffect, useRef, useState } from 'react';
import { useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { PictureSource } from 'app/components/Picture/types';

/** After a cross-fade both layers show the new picture; this long after that the layers swap back. */
const SWAP_DELAY = 50;

/**
 * Two stacked layers: a new picture comes in on the upper layer at twice the speed at which the
 * lower one fades, then the lower layer takes it and the layers swap without a visible change.
 */
export function useAnimations(source: PictureSource, duration: number) {
  // Drawn pictures are components: state takes them through functions, never as updaters.
  const [source1, setSource1] = useState<PictureSource>(() => source);
  // The upper layer always shows the latest picture.
  const source2 = source;
  const fadedIn = useRef(source);
  const opacity1 = useSharedValue(1);
  const opacity2 = useSharedValue(0);

  useEffect(() => {
    if (source === fadedIn.current) return;
    fadedIn.current = source;
    opacity1.set(withTiming(0, { duration }));
    opacity2.set(withTiming(1, { duration: duration / 2 }));
  }, [source, duration, opacity1, opacity2]);

  const setSource1ForRender = () => setSource1(() => source);
  useAnimatedReaction(
    () => opacity1.get() === 0 && opacity2.get() === 1,
    (isFaded, wasFaded) => {
      if (isFaded && !wasFaded) scheduleOnRN(setSource1ForRender);
    },
  );

  useEffect(() => {
    if (source1 !== source || opacity1.get() !== 0 || opacity2.get() !== 1) return undefined;
    const swap = setTimeout(() => {
      opacity1.set(1);
      opacity2.set(0);
    }, SWAP_DELAY);
    return () => clearTimeout(swap);
  }, [source1, source, opacity1, opacity2]);

  const lower = useAnimatedStyle(() => ({ opacity: opacity1.get() }));
  const upper = useAnimatedStyle(() => ({ opacity: opacity2.get() }));
  return { source1, source2, lower, upper };
}
