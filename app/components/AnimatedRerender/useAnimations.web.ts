// The web runtime plays keyframes only, and takes a leaving view's animation from its last render:
// the old view is drawn once more with the direction of the change before the new one replaces it.
import { useLayoutEffect, useState } from 'react';
import { Keyframe } from 'react-native-reanimated';
import { useIsFirstRender } from 'foundation';
import type { RerenderAnimation, RerenderAnimations, RerenderMotion } from './types';

const frameAt = ({ opacity, translateX }: RerenderMotion, end: 0 | 1) => ({
  ...(opacity ? { opacity: opacity[end] } : {}),
  ...(translateX ? { transform: [{ translateX: translateX[end] }] } : {}),
});

const toKeyframe = (motion: RerenderMotion) =>
  new Keyframe({ from: frameAt(motion, 0), to: frameAt(motion, 1) }).duration(motion.duration);

export function useAnimations(selectedIndex: number, animation: RerenderAnimation): RerenderAnimations {
  const isFirstRender = useIsFirstRender();
  const [shown, setShown] = useState({ index: selectedIndex, isForward: true });
  const isChanging = shown.index !== selectedIndex;

  useLayoutEffect(() => {
    // The old view must be committed once with its exit before it is replaced, so this cannot happen in render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isChanging) setShown({ index: selectedIndex, isForward: selectedIndex > shown.index });
  }, [isChanging, selectedIndex, shown.index]);

  const exitForward = isChanging ? selectedIndex > shown.index : shown.isForward;
  return {
    shownIndex: shown.index,
    entering: isFirstRender ? undefined : toKeyframe(animation.enteringMotion(shown.isForward)),
    exiting: toKeyframe(animation.exitingMotion(exitForward)),
  };
}
