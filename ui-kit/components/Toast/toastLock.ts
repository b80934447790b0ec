import { TOAST_LOCK_DURATION } from './constants';

// One lock for the whole program: every provider's toasts queue behind each other.
let queueTail: Promise<void> = Promise.resolve();

/** Runs `task` once the lock is free and holds the lock for 500 ms after it. */
export function withToastLock(task: () => void): Promise<void> {
  const turn = queueTail.then(
    () =>
      new Promise<void>((release) => {
        try {
          task();
        } finally {
          setTimeout(release, TOAST_LOCK_DURATION);
        }
      }),
  );
  queueTail = turn.catch(() => undefined);
  return turn;
}
