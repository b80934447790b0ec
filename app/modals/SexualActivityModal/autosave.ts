import type { ActivityChoices } from './sexualActivityRecord';

export const SexualActivityHeaderStatus = {
  default: 0,
  saving: 1,
  done: 2,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SexualActivityHeaderStatus = (typeof SexualActivityHeaderStatus)[keyof typeof SexualActivityHeaderStatus];

export const SexualActivityHeaderStatusName: Record<
  SexualActivityHeaderStatus,
  keyof typeof SexualActivityHeaderStatus
> = {
  0: 'default',
  1: 'saving',
  2: 'done',
};

/** Quiet time after the last change before a save starts. */
export const AUTOSAVE_DELAY = 1500;
/** How long "Saving..." shows before the record is written. */
export const SAVING_DURATION = 1000;
/** How long "Done" shows after the write. */
export const DONE_DURATION = 1000;

type Change = { dateString: string; choices: ActivityChoices };

type Options = {
  /** Writes a day's choices; never called for an empty day. */
  save: (dateString: string, choices: ActivityChoices) => void;
  onStatusChange: (status: SexualActivityHeaderStatus) => void;
};

export type Autosave = ReturnType<typeof createAutosave>;

/**
 * The sheet's save cycle: a change saves once the choices have been left alone for a while, through
 * "Saving..." and "Done". A change made while a save shows waits for it to end; a change still waiting
 * when the day switches or the sheet closes is written at once, so none is lost.
 */
export function createAutosave({ save, onStatusChange }: Options) {
  let status: SexualActivityHeaderStatus = SexualActivityHeaderStatus.default;
  let pending: Change | undefined;
  let quietEnough = false;
  let debounce: ReturnType<typeof setTimeout> | undefined;
  // From "Saving..." to the end of "Done": one save at a time, which nothing interrupts.
  let cycleRunning = false;
  let report = onStatusChange;

  const setStatus = (next: SexualActivityHeaderStatus) => {
    status = next;
    report(next);
  };

  const write = ({ dateString, choices }: Change) => {
    if (dateString) save(dateString, choices);
  };

  const startSaveWhenDue = () => {
    if (cycleRunning || !pending || !quietEnough) return;
    const change = pending;
    pending = undefined;
    quietEnough = false;
    cycleRunning = true;
    setStatus(SexualActivityHeaderStatus.saving);
    // Neither timer is cancelled: a save under way ends even if the sheet closes.
    setTimeout(() => {
      write(change);
      setStatus(SexualActivityHeaderStatus.done);
      setTimeout(() => {
        cycleRunning = false;
        setStatus(SexualActivityHeaderStatus.default);
        startSaveWhenDue();
      }, DONE_DURATION);
    }, SAVING_DURATION);
  };

  const flush = () => {
    clearTimeout(debounce);
    if (pending) write(pending);
    pending = undefined;
    quietEnough = false;
  };

  return {
    getStatus: () => status,
    /** The user changed a row of the day: these are all its choices now. */
    change(dateString: string, choices: ActivityChoices) {
      pending = { dateString, choices };
      quietEnough = false;
      clearTimeout(debounce);
      debounce = setTimeout(() => {
        quietEnough = true;
        startSaveWhenDue();
      }, AUTOSAVE_DELAY);
    },
    /** The day shown is left: another day is chosen or the sheet starts to close. */
    leaveDay: flush,
    /** The sheet has closed: back to the date, unless a save under way still has to show its end. */
    closed() {
      if (!cycleRunning) setStatus(SexualActivityHeaderStatus.default);
    },
    /** The sheet goes away: a waiting change is written, and status reports stop. */
    dispose() {
      flush();
      report = () => undefined;
    },
  };
}
