/*
 * Describes each preset once, as motions with a start, an end and a duration, and derives the
 * layout animations from them. Callers can thus take either form and get the same movement. The
 * functions are marked as worklets because the layout animations are worked out on the UI thread.
 */
import { withTiming } from 'react-native-reanimated';
import { SCREEN_WIDTH } from 'foundation';
import type { RerenderAnimation, RerenderMotion } from './types';

const SLIDE_DURATION = 300;
const FADE_DURATION = 250;

/** The empty description: nothing animates. */
export const NO_ANIMATION = { initialValues: {}, animations: {} };

/** The layout animation that runs a motion from its start to its end. */
export function motionToLayoutAnimation(motion: RerenderMotion) {
  'worklet';
  const config = { duration: motion.duration };
  const initialValues: Record<string, unknown> = {};
  const animations: Record<string, unknown> = {};
  // A property missing from the motion is left out of both objects, so it keeps its normal value.
  if (motion.opacity) {
    initialValues.opacity = motion.opacity[0];
    animations.opacity = withTiming(motion.opacity[1], config);
  }
  if (motion.translateX) {
    initialValues.transform = [{ translateX: motion.translateX[0] }];
    animations.transform = [{ translateX: withTiming(motion.translateX[1], config) }];
  }
  return { initialValues, animations };
}

/**
 * The getters call the same two functions that are exposed as motions, so the two forms cannot
 * drift apart.
 */
const createPreset = (
  enteringMotion: (isForward: boolean) => RerenderMotion,
  exitingMotion: (isForward: boolean) => RerenderMotion,
): RerenderAnimation => ({
  enteringMotion,
  exitingMotion,
  getEnteringAnimation: (isForward) => {
    'worklet';
    return motionToLayoutAnimation(enteringMotion(isForward));
  },
  getExitingAnimation: (isForward) => {
    'worklet';
    return motionToLayoutAnimation(exitingMotion(isForward));
  },
});

// Going forward the new content comes from the right and the old leaves to the left; back, the other way.
const slide = createPreset(
  (isForward) => {
    'worklet';
    // On a screen 400 wide, going forward runs from 400 to 0 and going back from -400 to 0.
    return { translateX: [isForward ? SCREEN_WIDTH : -SCREEN_WIDTH, 0], duration: SLIDE_DURATION };
  },
  (isForward) => {
    'worklet';
    return { translateX: [0, isForward ? -SCREEN_WIDTH : SCREEN_WIDTH], duration: SLIDE_DURATION };
  },
);

/**
 * The fade ignores the direction, so both ways look the same.
 */
const opacity = createPreset(
  () => {
    'worklet';
    return { opacity: [0, 1], duration: FADE_DURATION };
  },
  () => {
    'worklet';
    return { opacity: [1, 0], duration: FADE_DURATION };
  },
);

export const RerenderAnimationPresets = { slide, opacity } as const;
