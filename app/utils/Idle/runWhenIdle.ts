/** The longest an idle task waits for a quiet moment before it runs anyway. */
export const IDLE_WAIT_LIMIT_MS = 1000;

type IdleCallbacks = {
  requestIdleCallback?: (task: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the script thread has nothing else to do, and at the latest after
 * `IDLE_WAIT_LIMIT_MS` (after just that where the platform has no idle callbacks).
 * Returns a function that cancels it.
 */
export function runWhenIdle(task: () => void): () => void {
  const scope = globalThis as IdleCallbacks;
  if (typeof scope.requestIdleCallback === 'function' && typeof scope.cancelIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(task, { timeout: IDLE_WAIT_LIMIT_MS });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, IDLE_WAIT_LIMIT_MS);
  return () => clearTimeout(timer);
}
