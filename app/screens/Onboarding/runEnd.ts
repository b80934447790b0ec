/** The end of the first run from an experiment page: it happens once, at once or after a delay. */
export type RunEnd = {
  isDone: () => boolean;
  now: () => void;
  after: (delay: number) => void;
  /** Drops a pending end; called when the page goes away, so the timer never acts on it. */
  cancel: () => void;
};

export function createRunEnd(finish: () => void): RunEnd {
  let done = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(pending);
    pending = undefined;
  };
  const now = () => {
    if (done) return;
    done = true;
    cancel();
    finish();
  };
  return {
    isDone: () => done,
    now,
    after: (delay) => {
      cancel();
      pending = setTimeout(now, delay);
    },
    cancel,
  };
}
