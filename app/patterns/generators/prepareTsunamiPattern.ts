/*
 * Builds the pattern for a strength, on iOS from three overlapping swells with taps on top,
 * elsewhere from a pulse list.
 */
import { isIOS } from 'foundation';
import { buildPattern, continuous, pulses, transient } from './eventRows';

/**
 * Shared by the three swells. It holds neither sharpness nor sustain, so spreading it overwrites
 * nothing that a swell sets itself.
 */
const ENVELOPE = { attack: 0.38, decay: 0.43, release: 0.74 };

const IOS_EVENTS = [
  continuous(0, 1500, 0.9, { ...ENVELOPE, sustain: 1 }),
  continuous(300, 1500, 1, { sharpness: 0.3, ...ENVELOPE, sustain: 0.2 }),
  continuous(700, 1000, 0.7, { sharpness: 0.7, ...ENVELOPE }),
  transient(0, 0.3),
  transient(200, 0.7),
  transient(300, 0.2),
  transient(250, 0.1),
  transient(500, 0.4),
  transient(700, 0.7),
  transient(790, 0.3),
  transient(860, 0.5),
];

const ANDROID_EVENTS = pulses([
  [0, 497],
  [609, 460],
  [1165, 368],
  [1742, 348],
  [2190, 0],
]);

export const prepareTsunamiPattern = (strength: number) =>
  buildPattern(isIOS() ? IOS_EVENTS : ANDROID_EVENTS, strength);
