/*
 * Builds two beats for a given strength, a hard one at 0 and a longer, weaker one at 400.
 */
import { blank, buildPattern, continuous } from './eventRows';

// Both platforms play the same list.
const EVENTS = [
  continuous(0, 200, 1, { sharpness: 1, attack: -0.5 }),
  continuous(400, 400, 0.6, { sharpness: 0.5, attack: -0.2, sustain: 0.7 }),
  blank(1500),
];

export const prepareHeartbeatPattern = (strength: number) => buildPattern(EVENTS, strength);
