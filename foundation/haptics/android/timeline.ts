import { type HapticEvent, type HapticPattern } from 'foundation/haptics/types';

/** One stretch of the motor being on or off, in milliseconds. */
export type Slice = { on: boolean; ms: number };

/** One call of the platform's vibration list, started `at` ms after the playback point. */
export type Chunk = { at: number; timings: number[] };

export type Timeline = { slices: Slice[]; cycleMs: number };

/** Length of the on/off period that renders a partial intensity. */
const PWM_PERIOD_MS = 25;
/** How long a transient tap keeps the motor on. */
const TRANSIENT_TAP_MS = 30;
/** Chromium drops longer lists and caps each entry; every platform gets lists inside both. */
export const MAX_LIST_ENTRIES = 99;
export const MAX_ENTRY_MS = 10000;

type Segment = { start: number; end: number; intensity: number };

const toMs = (seconds: number): number => Math.round(seconds * 1000);

const intensityOf = (event: HapticEvent): number => {
  const value = event.parameters.find((p) => p.parameterID.rawValue === 'HapticIntensity')?.value ?? 0;
  return Math.min(1, Math.max(0, value));
};

const isTransient = (event: HapticEvent): boolean => event.eventType.rawValue === 'HapticTransient';

const segmentOf = (event: HapticEvent): Segment => {
  const start = toMs(event.relativeTime);
  const length = isTransient(event) ? TRANSIENT_TAP_MS : toMs(event.duration);
  return { start, end: start + length, intensity: intensityOf(event) };
};

// A silent closing event only stretches the cycle; a transient's duration counts toward it too.
const cycleEndOf = (event: HapticEvent): number => {
  const start = toMs(event.relativeTime);
  if (isTransient(event) && intensityOf(event) > 0) {
    return start + Math.max(TRANSIENT_TAP_MS, toMs(event.duration));
  }
  return start + toMs(event.duration);
};

const pushSlice = (slices: Slice[], on: boolean, ms: number): void => {
  if (ms <= 0) return;
  const last = slices[slices.length - 1];
  if (last && last.on === on) last.ms += ms;
  else slices.push({ on, ms });
};

/** Renders a stretch at one intensity: solid on, off, or on/off slices whose on-share follows it. */
const pushIntensity = (slices: Slice[], intensity: number, ms: number): void => {
  const onMs = intensity > 0 ? Math.max(1, Math.round(intensity * PWM_PERIOD_MS)) : 0;
  if (onMs === 0 || onMs >= PWM_PERIOD_MS) {
    pushSlice(slices, onMs > 0, ms);
    return;
  }
  for (let done = 0; done < ms; done += PWM_PERIOD_MS) {
    const period = Math.min(PWM_PERIOD_MS, ms - done);
    pushSlice(slices, true, Math.min(onMs, period));
    pushSlice(slices, false, period - Math.min(onMs, period));
  }
};

/** One cycle of the pattern as on/off slices; overlapping events play at the strongest intensity. */
export const renderTimeline = (pattern: HapticPattern): Timeline => {
  const events = pattern.hapticEvents;
  const cycleMs = events.reduce((end, event) => Math.max(end, cycleEndOf(event)), 0);
  const segments = events.map(segmentOf).filter((s) => s.end > s.start && s.intensity > 0);
  const points = [...new Set([0, cycleMs, ...segments.flatMap((s) => [s.start, s.end])])]
    .filter((t) => t <= cycleMs)
    .sort((a, b) => a - b);
  const slices: Slice[] = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const [from, to] = [points[i], points[i + 1]];
    const intensity = segments.reduce(
      (max, s) => (s.start <= from && s.end >= to ? Math.max(max, s.intensity) : max),
      0,
    );
    pushIntensity(slices, intensity, to - from);
  }
  return { slices, cycleMs };
};

/**
 * Splits the slices from `fromMs` on into vibration lists of the form [on, off, on, ...],
 * each starting with the motor on and staying inside the list limits.
 */
export const planChunks = (slices: Slice[], fromMs = 0): Chunk[] => {
  const chunks: Chunk[] = [];
  let current: Chunk | undefined;
  let gap = 0;
  let t = 0;
  for (const slice of slices) {
    const skip = Math.min(slice.ms, Math.max(0, fromMs - t));
    let remaining = slice.ms - skip;
    let at = t + skip - fromMs;
    t += slice.ms;
    while (remaining > 0) {
      const piece = Math.min(remaining, MAX_ENTRY_MS);
      if (!slice.on) {
        gap += piece;
      } else if (current && gap <= MAX_ENTRY_MS && current.timings.length + 2 <= MAX_LIST_ENTRIES) {
        current.timings.push(gap, piece);
        gap = 0;
      } else {
        current = { at, timings: [piece] };
        chunks.push(current);
        gap = 0;
      }
      remaining -= piece;
      at += piece;
    }
  }
  return chunks;
};
