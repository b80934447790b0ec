import { useIsFirstRender, usePrevious, useStateToSharedValue } from 'foundation';
import { NO_ANIMATION } from './presets';
import type { RerenderAnimation, RerenderAnimations } from './types';

/** Entering and exiting animations of the view drawn for `selectedIndex`, knowing the direction of travel. */
export function useAnimations(selectedIndex: number, animation: RerenderAnimation): RerenderAnimations {
  const isFirstRender = useIsFirstRender();
  const prevSelectedIndex = usePrevious(selectedIndex);
  const selectedIndexSharedValue = useStateToSharedValue(selectedIndex);

  const isForward = prevSelectedIndex !== undefined && selectedIndex > prevSelectedIndex;
  const entering = isFirstRender
    ? () => {
        'worklet';
        return NO_ANIMATION;
      }
    : () => {
        'worklet';
        return animation.getEnteringAnimation(isForward);
      };
  // Runs when this view is replaced: by then the mirror holds the index that replaces it.
  const exiting = () => {
    'worklet';
    return animation.getExitingAnimation(selectedIndexSharedValue.value > selectedIndex);
  };

  return { shownIndex: selectedIndex, entering, exiting };
}
