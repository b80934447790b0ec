/*
 * Test double for the crash reporter that writes to the shared `fakeBugsnag` record instead of
 * sending.
 */
import { normalizeError } from './normalize';
import { type CrashReporter } from './types';

/** Records what would have been reported; `reports` holds the normalised values. */
export const fakeBugsnag = {
  started: false,
  reports: [] as (Error | string)[],
  user: undefined as string | undefined,
  reset(): void {
    this.started = false;
    this.reports = [];
    this.user = undefined;
  },
};

export const Bugsnag: CrashReporter = {
  start: () => {
    fakeBugsnag.started = true;
  },
  notify: (value) => {
    // Uses the real normalisation and records even before `start`, so tests need no key to see
    // reports.
    fakeBugsnag.reports.push(normalizeError(value));
  },
  setUser: (id) => {
    fakeBugsnag.user = id;
  },
  createNavigationContainer: (container) => container,
};
