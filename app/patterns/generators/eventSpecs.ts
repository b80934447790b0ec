import { HapticUtils, type ContinuousHapticOptions, type HapticEvent, type HapticPattern } from 'foundation';
import { clampIntensity } from 'app/patterns/clampIntensity';

type SwellOptions = Omit<ContinuousHapticOptions, 'delay'>;

/** One event of a pattern's table; times in ms, `peak` is the intensity at full strength. */
export type EventSpec =
  | { kind: 'continuous'; start: number; duration: number; peak: number; options?: SwellOptions }
  | { kind: 'transient'; start: number; duration?: number; peak: number }
  | { kind: 'blank'; start: number };

export const continuous = (start: number, duration: number, peak: number, options?: SwellOptions): EventSpec => ({
  kind: 'continuous',
  start,
  duration,
  peak,
  options,
});

/** Without a duration the tap lasts the builder's default of one second. */
export const transient = (start: number, peak: number, duration?: number): EventSpec => ({
  kind: 'transient',
  start,
  peak,
  duration,
});

export const blank = (start: number): EventSpec => ({ kind: 'blank', start });

/** Plain full-peak pulses from start/duration pairs; a duration of 0 only marks a time. */
export const pulses = (pairs: readonly (readonly [start: number, duration: number])[]): EventSpec[] =>
  pairs.map(([start, duration]) => continuous(start, duration, 1));

const buildEvent = (spec: EventSpec, strength: number): HapticEvent => {
  switch (spec.kind) {
    case 'continuous':
      return HapticUtils.getContinuousHaptic(spec.duration, clampIntensity(strength, spec.peak), {
        delay: spec.start,
        ...spec.options,
      });
    case 'transient':
      return HapticUtils.getTransientHaptic(
        clampIntensity(strength, spec.peak),
        spec.start || undefined,
        spec.duration,
      );
    case 'blank':
      return HapticUtils.getBlankHaptic(spec.start);
  }
};

export const buildPattern = (specs: readonly EventSpec[], strength: number): HapticPattern => ({
  hapticEvents: specs.map((spec) => buildEvent(spec, strength)),
});
