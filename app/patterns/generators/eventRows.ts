import { HapticUtils, type ContinuousHapticOptions, type HapticEvent, type HapticPattern } from 'foundation';
import { clampIntensity } from 'app/patterns/clampIntensity';

type SwellOptions = Omit<ContinuousHapticOptions, 'delay'>;

/** One event of a pattern's table; times in ms, `peak` is the intensity at full strength. */
export type EventRow =
  | { kind: 'continuous'; start: number; duration: number; peak: number; options?: SwellOptions }
  | { kind: 'transient'; start: number; duration?: number; peak: number }
  | { kind: 'blank'; start: number };

export const continuous = (start: number, duration: number, peak: number, options?: SwellOptions): EventRow => ({
  kind: 'continuous',
  start,
  duration,
  peak,
  options,
});

/** Without a duration the tap lasts the builder's default of one second. */
export const transient = (start: number, peak: number, duration?: number): EventRow => ({
  kind: 'transient',
  start,
  peak,
  duration,
});

export const blank = (start: number): EventRow => ({ kind: 'blank', start });

/** Plain full-peak pulses from start/duration pairs; a duration of 0 only marks a time. */
export const pulses = (pairs: readonly (readonly [start: number, duration: number])[]): EventRow[] =>
  pairs.map(([start, duration]) => continuous(start, duration, 1));

const buildEvent = (row: EventRow, strength: number): HapticEvent => {
  switch (row.kind) {
    case 'continuous':
      return HapticUtils.getContinuousHaptic(row.duration, clampIntensity(strength, row.peak), {
        delay: row.start,
        ...row.options,
      });
    case 'transient':
      return HapticUtils.getTransientHaptic(clampIntensity(strength, row.peak), row.start || undefined, row.duration);
    case 'blank':
      return HapticUtils.getBlankHaptic(row.start);
  }
};

export const buildPattern = (rows: readonly EventRow[], strength: number): HapticPattern => ({
  hapticEvents: rows.map((row) => buildEvent(row, strength)),
});
