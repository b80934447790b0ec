import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { BLUR_ANIMATION_DURATION } from 'app/components/TabBar/constants';
import { type StoreState } from 'app/store';
import { StoreAccess } from 'app/store/StoreAccess';

export const TUTORIAL_DELAY = 500;

/**
 * Until the tutorial is completed, the slide tip shows half a second after the home screen mounts
 * and goes at the first speed above 0, which completes the tutorial once the tip has faded.
 */
export function useTutorial(hasIntensity: boolean, isTutorialShown: boolean) {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const [isTutorialCompletedAtMount] = useState(
    () => StoreAccess.Selectors.UserProperties.getState(store.getState()).isTutorialCompleted,
  );

  useEffect(() => {
    if (isTutorialCompletedAtMount) return;
    setTimeout(
      () => dispatch(StoreAccess.Actions.NonPersistentProperties.update({ isTutorialShown: true })),
      TUTORIAL_DELAY,
    );
  }, [dispatch, isTutorialCompletedAtMount]);

  useEffect(() => {
    if (!isTutorialShown || !hasIntensity) return;
    dispatch(StoreAccess.Actions.NonPersistentProperties.update({ isTutorialShown: false }));
    setTimeout(
      () => dispatch(StoreAccess.Actions.UserProperties.update({ isTutorialCompleted: true })),
      BLUR_ANIMATION_DURATION,
    );
  }, [dispatch, isTutorialShown, hasIntensity]);
}

/** Each mount of the home screen counts one launch. */
export function useLaunchCounter() {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  useEffect(() => {
    const { launchingCount } = StoreAccess.Selectors.Feedback.getState(store.getState());
    dispatch(StoreAccess.Actions.Feedback.update({ launchingCount: launchingCount + 1 }));
  }, [dispatch, store]);
}
