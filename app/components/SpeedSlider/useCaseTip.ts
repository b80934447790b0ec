import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { StoreAccess } from 'app/store/StoreAccess';
import type { StoreState } from 'app/store';

const CASE_TIP_DELAY = 600;
const CASE_TIP_DURATION = 3000;

/**
 * Shows the phone-case tip once per installation: 600 ms after the speed first rises above 0,
 * stored as shown 3 s later. The timers are never cancelled.
 */
export function useCaseTip(hasSpeed: boolean) {
  const dispatch = useDispatch();
  const tipAboutCaseWasShowed = useSelector(
    (state: StoreState) => StoreAccess.Selectors.UserProperties.getState(state).tipAboutCaseWasShowed,
  );
  const [delayPassed, setDelayPassed] = useState(false);
  // Once stored as shown, the tip hides at once.
  const topTipShowed = delayPassed && !tipAboutCaseWasShowed;

  useEffect(() => {
    if (!tipAboutCaseWasShowed && hasSpeed) setTimeout(() => setDelayPassed(true), CASE_TIP_DELAY);
  }, [hasSpeed, tipAboutCaseWasShowed, topTipShowed]);

  useEffect(() => {
    if (!topTipShowed) return;
    setTimeout(() => {
      dispatch(StoreAccess.Actions.UserProperties.update({ tipAboutCaseWasShowed: true }));
    }, CASE_TIP_DURATION);
  }, [dispatch, topTipShowed]);

  return topTipShowed;
}
