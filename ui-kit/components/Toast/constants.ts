/** Milliseconds from the last change of the toast list to its clearing. */
export const TOAST_LIFETIME_DURATION = 3000;
/** Least time between two toasts appearing, in ms. */
export const TOAST_LOCK_DURATION = 500;
