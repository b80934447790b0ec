import { FadeIn, FadeOut, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { ReviewCatState } from './reviewPrompt';
import type { CatPose } from './catPlayer';

const APPEAR_DURATION = 700;
const EXIT_DURATION = 500;
const DIALOG_FADE_DURATION = 250;

export const dialogEntering = FadeIn.duration(DIALOG_FADE_DURATION);
export const dialogExiting = FadeOut.duration(DIALOG_FADE_DURATION);

export function useAnimations(pose: CatPose, size: number) {
  const isGone = pose.mood === ReviewCatState.exit;
  // Out of sight below its square until it comes: a cat cut off by the square's edge would look broken.
  const isAway = isGone || !pose.appeared;
  const duration = isGone ? EXIT_DURATION : APPEAR_DURATION;
  const cat = useAnimatedStyle(() => ({
    opacity: withTiming(isAway ? 0 : 1, { duration }),
    transform: [{ translateY: withTiming(isAway ? size : 0, { duration }) }],
  }));
  return { cat };
}
