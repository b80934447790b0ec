/*
 * Drives a tile's wobble and its badge's fade and scale from the single edit-mode flag. The effect
 * gives the three shared values new targets whenever the flag flips, and the animated styles read
 * them to move the views.
 */
import { useEffect } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { RandomUtils } from 'foundation';

const WOBBLE_ANGLE = -2;

/** Wobble and delete badge of a custom tile; a tile mounted in edit mode starts wobbling at once. */
export function useAnimations(isEditModeEnabled: boolean) {
  const rotation = useSharedValue(0);
  const badgeOpacity = useSharedValue(isEditModeEnabled ? 1 : 0);
  const badgeScale = useSharedValue(isEditModeEnabled ? 1 : 0.2);

  useEffect(() => {
    if (isEditModeEnabled) {
      // Both halves of the swing use one random duration, so a draw of 150 gives a 300 ms cycle.
      // Tiles that start together drift out of step because each hook call draws its own.
      const halfSwing = { duration: RandomUtils.getInteger(120, 175), easing: Easing.in(Easing.sin) };
      rotation.set(withRepeat(withSequence(withTiming(WOBBLE_ANGLE, halfSwing), withTiming(0, halfSwing)), -1));
      badgeOpacity.set(withTiming(1, { duration: 111 }));
    } else {
      // Setting a new animation replaces the endless repeat, and the tile turns back to 0 from
      // whatever angle it had reached.
      rotation.set(withTiming(0, { duration: 150 }));
      badgeOpacity.set(withDelay(50, withTiming(0, { duration: 111 })));
    }
    badgeScale.set(withTiming(isEditModeEnabled ? 1 : 0.2, { duration: 200 }));
  }, [badgeOpacity, badgeScale, isEditModeEnabled, rotation]);

  const tile = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  const badge = useAnimatedStyle(() => ({ opacity: badgeOpacity.get(), transform: [{ scale: badgeScale.get() }] }));

  return { tile, badge };
}
