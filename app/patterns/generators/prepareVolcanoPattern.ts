/*
 * Builds the pattern for a strength, on iOS from one swell followed by taps, elsewhere from a much
 * longer pulse list.
 */
import { isIOS } from 'foundation';
import { buildPattern, continuous, pulses, transient } from './eventRows';

/**
 * The strongest tap comes at 400, just as the swell ends. Two weaker ones follow, then after a
 * pause four equal taps, 50 apart, from 850 to 1000.
 */
const IOS_EVENTS = [
  continuous(0, 400, 0.7),
  transient(400, 1),
  transient(450, 0.5),
  transient(500, 0.3),
  transient(850, 0.3),
  transient(900, 0.3),
  transient(950, 0.3),
  transient(1000, 0.3),
];

// The events of length 0 inside the list make no vibration; the last one closes the cycle.
const ANDROID_EVENTS = pulses([
  [0, 395],
  [486, 295],
  [1252, 335],
  [1636, 308],
  [2490, 1554],
  [4135, 209],
  [4408, 27],
  [4448, 101],
  [4602, 26],
  [4640, 101],
  [4777, 37],
  [4841, 75],
  [4954, 28],
  [5007, 39],
  [5074, 0],
  [5169, 41],
  [5245, 0],
  [5306, 74],
  [5417, 15],
  [5481, 79],
  [5588, 15],
  [5603, 105],
  [5765, 55],
  [5820, 67],
  [5929, 59],
  [6013, 45],
  [6093, 52],
  [6145, 110],
  [6272, 61],
  [6633, 0],
]);

export const prepareVolcanoPattern = (strength: number) =>
  buildPattern(isIOS() ? IOS_EVENTS : ANDROID_EVENTS, strength);
