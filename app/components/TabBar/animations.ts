/*
 * Animates two independent parts of the tab bar: its background tint, driven by the modal flag,
 * and the opacity of its lock blur. Each flag sets a target of 0 or 1, an effect eases a shared
 * value towards it, and an animated style reads that value.
 */
import { useEffect } from 'react';
import { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { ThemePalette } from 'app/themes';
import { BLUR_ANIMATION_DURATION, TAB_BAR_TINT_DURATION } from 'app/components/TabBar/constants';

type Params = {
  isScreenLocked: boolean;
  sexualActivityModalOpened: boolean;
  palette: ThemePalette;
};

export function useAnimations({ isScreenLocked, sexualActivityModalOpened, palette: { C17, C26 } }: Params) {
  // Both values start at their current target, so a bar mounted while locked or with the modal
  // open shows no opening fade.
  const tint = useSharedValue(sexualActivityModalOpened ? 1 : 0);
  const blurOpacity = useSharedValue(isScreenLocked ? 1 : 0);

  useEffect(() => {
    tint.value = withTiming(sexualActivityModalOpened ? 1 : 0, {
      duration: TAB_BAR_TINT_DURATION,
      easing: Easing.linear,
    });
  }, [sexualActivityModalOpened, tint]);

  // Kept apart from the tint effect, so a change of lock state doesn't restart a running tint.
  useEffect(() => {
    blurOpacity.value = withTiming(isScreenLocked ? 1 : 0, { duration: BLUR_ANIMATION_DURATION });
  }, [isScreenLocked, blurOpacity]);

  // 0 gives C17 and 1 gives C26, with a blend of the two in between.
  const containerStyles = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(tint.value, [0, 1], [C17, C26]),
  }));
  const blur = useAnimatedStyle(() => ({ opacity: blurOpacity.value }));

  return { blur, containerStyles };
}
