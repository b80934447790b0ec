/*
 * Builds haptic event records from plain numbers: callers pass milliseconds, and the records carry
 * seconds with ids wrapped in rawValue objects. The builders share one conversion and one
 * parameter helper, and the named default patterns are made from the transient builder.
 */
import {
  type ContinuousHapticOptions,
  DefaultHapticPattern,
  type DefaultHapticPatternName,
  type HapticEvent,
  type HapticEventParameter,
  type HapticParameterId,
  type HapticPattern,
} from './types';

// Multiplying (not dividing) keeps the values the native side has always received.
const toSeconds = (ms: number): number => ms * 0.001;

const parameter = (id: HapticParameterId, value: number): HapticEventParameter => ({
  parameterID: { rawValue: id },
  value,
});

/**
 * The order here is the order of the parameters in the record. The delay option is missing because
 * it sets relativeTime instead.
 */
const OPTION_PARAMETERS: [keyof ContinuousHapticOptions, HapticParameterId][] = [
  ['sharpness', 'HapticSharpness'],
  ['attack', 'AttackTime'],
  ['decay', 'DecayTime'],
  ['release', 'ReleaseTime'],
  ['sustain', 'Sustained'],
];

const getContinuousHaptic = (duration: number, intensity: number, options?: ContinuousHapticOptions): HapticEvent => {
  // Intensity comes first and is kept even at 0, unlike the options below.
  const parameters = [parameter('HapticIntensity', intensity)];
  for (const [option, id] of OPTION_PARAMETERS) {
    const value = options?.[option];
    // Skips missing options and those equal to 0, but keeps negative ones such as an attack of
    // -0.5.
    if (value) parameters.push(parameter(id, value));
  }
  return {
    duration: toSeconds(duration),
    relativeTime: options?.delay ? toSeconds(options.delay) : 0,
    eventType: { rawValue: 'HapticContinuous' },
    parameters,
  };
};

/**
 * A missing or zero duration becomes 1 second, so getTransientHaptic(0.8) lasts 1 while a duration
 * of 50 gives 0.05.
 */
const getTransientHaptic = (intensity: number, start?: number, duration?: number): HapticEvent => ({
  duration: duration ? toSeconds(duration) : 1,
  relativeTime: start ? toSeconds(start) : 0,
  eventType: { rawValue: 'HapticTransient' },
  parameters: [parameter('HapticIntensity', intensity)],
});

/** A silent event that stretches a looped cycle to `start`. */
const getBlankHaptic = (start: number): HapticEvent => ({
  duration: 0,
  relativeTime: toSeconds(start),
  eventType: { rawValue: 'HapticTransient' },
  parameters: [parameter('HapticIntensity', 0)],
});

const DEFAULT_INTENSITIES: Record<DefaultHapticPatternName, number> = {
  [DefaultHapticPattern.card]: 0.4,
  [DefaultHapticPattern.switch]: 0.5,
};

const getHapticPattern = (name: string): HapticPattern => {
  // An own-key check is needed because a plain lookup of a name like toString would find an
  // inherited function.
  if (!Object.hasOwn(DEFAULT_INTENSITIES, name)) return { hapticEvents: [] };
  return { hapticEvents: [getTransientHaptic(DEFAULT_INTENSITIES[name as DefaultHapticPatternName])] };
};

export const HapticUtils = { getContinuousHaptic, getTransientHaptic, getBlankHaptic, getHapticPattern };
