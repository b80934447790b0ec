/*
 * Picks a fixed list by platform on each call and hands it to buildPattern with the strength.
 */
import { isIOS } from 'foundation';
import { blank, buildPattern, continuous, pulses } from './eventRows';

/**
 * Spread into each swell, so an edit here reshapes all three. Sustain is left out because it
 * differs: 1, 0.2 and not given.
 */
const SWELL_ENVELOPE = { attack: 0.38, decay: 0.43, release: 0.74 };

/** Also the swells under waterfall's taps. */
export const BREEZE_SWELLS = [
  continuous(0, 1500, 0.9, { ...SWELL_ENVELOPE, sustain: 1 }),
  continuous(300, 800, 1, { sharpness: 0.3, ...SWELL_ENVELOPE, sustain: 0.2 }),
  continuous(600, 1300, 0.7, { sharpness: 0.2, ...SWELL_ENVELOPE }),
];

const ANDROID_EVENTS = [
  ...pulses([
    [0, 770],
    [800, 735],
    [1572, 722],
  ]),
  blank(2494),
];

export const prepareBreezePattern = (strength: number) =>
  buildPattern(isIOS() ? BREEZE_SWELLS : ANDROID_EVENTS, strength);
