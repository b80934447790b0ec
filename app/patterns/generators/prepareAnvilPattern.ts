/*
 * Builds the pattern for a given strength from one of two fixed event lists. The lists are made
 * once, when the module loads; the platform is asked on each call, and that platform's list goes
 * to buildPattern.
 */
import { isIOS } from 'foundation';
import { blank, buildPattern, continuous, pulses, transient } from './eventRows';

const IOS_EVENTS = [
  continuous(0, 200, 1, { sharpness: 1, attack: -0.5 }),
  transient(320, 0.4, 50),
  transient(420, 0.7, 50),
  transient(500, 0.9, 50),
  transient(560, 0.6, 50),
  blank(1500),
];

const ANDROID_EVENTS = pulses([
  [0, 418],
  [668, 110],
  [804, 12],
  [887, 79],
  [992, 41],
  [1060, 54],
  [1171, 0],
  [1171, 110],
  [1320, 34],
  [1469, 42],
  [1631, 33],
  [1783, 133],
  [1916, 48],
  [1982, 58],
  [2390, 0],
]);

export const prepareAnvilPattern = (strength: number) => buildPattern(isIOS() ? IOS_EVENTS : ANDROID_EVENTS, strength);
