export const FOCUS_DELAY = 500;

/** Focuses the name field a moment after the sheet opened, unless the sheet closed meanwhile. */
export function createFocusTimer() {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    start: (focus: () => void) => {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        focus();
      }, FOCUS_DELAY);
    },
    cancel,
  };
}
