import { FadeIn, FadeOut, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { ReviewCatState } from './reviewPrompt';
import type { CatPose } from './catPlayer';

const PEEK_SHARE = 0.7;
const APPEAR_DURATION = 700;
const EXIT_DURATION = 500;
const DIALOG_FADE_DURATION = 250;

export const dialogEntering = FadeIn.duration(DIALOG_FADE_DURATION);
export const dialogExiting = FadeOut.duration(DIALOG_FADE_DURATION);

export function useAnimations(pose: CatPose, size: number) {
  const isGone = pose.mood === ReviewCatState.exit;
  const lift = isGone ? size : pose.appeared ? 0 : size * PEEK_SHARE;
  const cat = useAnimatedStyle(() => ({
    opacity: withTiming(isGone ? 0 : 1, { duration: EXIT_DURATION }),
    transform: [{ translateY: withTiming(lift, { duration: isGone ? EXIT_DURATION : APPEAR_DURATION }) }],
  }));
  return { cat };
}
