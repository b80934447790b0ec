/*
 * Builds the pattern for a strength, on iOS from swells with taps on top, elsewhere from a pulse
 * list.
 */
import { isIOS } from 'foundation';
import { buildPattern, continuous, pulses, transient } from './eventRows';

/**
 * The swells run end to end, from 0 to 800, 1600 and 2400. The taps follow in no time order; the
 * one at 1100 falls in the second swell, the others in the first.
 */
const IOS_EVENTS = [
  continuous(0, 800, 0.9, { sharpness: 0.5, attack: -0.2, sustain: 0.7 }),
  continuous(800, 800, 1, { sharpness: 1, attack: -0.2, sustain: 0.7 }),
  continuous(1600, 800, 0.3, { sharpness: 0, attack: -0.2, sustain: 0.7 }),
  transient(300, 0.3),
  transient(400, 0.2),
  transient(500, 0.7),
  transient(1100, 0.5),
  transient(160, 0.8),
  transient(170, 0.3),
  transient(180, 0.2),
  transient(200, 0.7),
];

const ANDROID_EVENTS = pulses([
  [0, 536],
  [630, 136],
  [766, 231],
  [1018, 70],
  [1132, 290],
  [1734, 247],
  [2253, 614],
  [3117, 0],
]);

export const prepareUniversePattern = (strength: number) =>
  buildPattern(isIOS() ? IOS_EVENTS : ANDROID_EVENTS, strength);
