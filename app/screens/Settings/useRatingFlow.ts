import { useCallback, useEffect, useRef, useState } from 'react';
import { Bugsnag, FeedbackUtils } from 'foundation';

/** A rating flow that has not reported back by then is taken as over. */
export const RATING_TIME_LIMIT = 30000;

/**
 * The "Rate the app" row: one rating flow at a time, busy until the flow reports back, fails or runs
 * out of time. A late answer of a flow already given up never ends a newer one.
 */
export function useRatingFlow() {
  const [isRating, setIsRating] = useState(false);
  const runningFlow = useRef<number | null>(null);
  const lastFlow = useRef(0);
  const timeLimit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const finish = useCallback((flow: number) => {
    if (runningFlow.current !== flow) return;
    runningFlow.current = null;
    clearTimeout(timeLimit.current);
    setIsRating(false);
  }, []);

  useEffect(
    () => () => {
      runningFlow.current = null;
      clearTimeout(timeLimit.current);
    },
    [],
  );

  const rate = useCallback(() => {
    // A ref, not the state: two taps before the next render must start one flow.
    if (runningFlow.current !== null) return;
    lastFlow.current += 1;
    const flow = lastFlow.current;
    runningFlow.current = flow;
    setIsRating(true);
    timeLimit.current = setTimeout(() => finish(flow), RATING_TIME_LIMIT);
    try {
      FeedbackUtils.openReviewRate(() => finish(flow));
    } catch (error) {
      Bugsnag.notify(error);
      finish(flow);
    }
  }, [finish]);

  return { isRating, rate };
}
