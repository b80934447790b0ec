/** Timers that are cancelled together. */
export function createTimerGroup() {
  let timers: ReturnType<typeof setTimeout>[] = [];
  return {
    start(callback: () => void, delay: number) {
      timers.push(setTimeout(callback, delay));
    },
    cancel() {
      // Ids of timers that have already fired are still listed; clearing those does nothing.
      timers.forEach(clearTimeout);
      timers = [];
    },
  };
}
