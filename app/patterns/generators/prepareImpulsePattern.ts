import { blank, buildPattern, continuous } from './eventRows';

// Both platforms play the same list.
const EVENTS = [continuous(0, 300, 1, { sharpness: 1, attack: 0, decay: 1, release: 0.5, sustain: 0 }), blank(1500)];

export const prepareImpulsePattern = (strength: number) => buildPattern(EVENTS, strength);
