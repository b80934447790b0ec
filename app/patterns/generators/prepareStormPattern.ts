/*
 * Builds the pattern for a strength from long swells on iOS and from a pulse list elsewhere.
 */
import { isIOS } from 'foundation';
import { buildPattern, continuous, pulses } from './eventRows';

/**
 * The first three run end to end, from 0 to 800, 2300 and 3100. The last waits until 4100 and ends
 * at 4100 + 1800 = 5900.
 */
const IOS_EVENTS = [
  continuous(0, 800, 0.9, { sharpness: 0.5, attack: -0.2, sustain: 0.7 }),
  continuous(800, 1500, 1, { sharpness: 0, attack: -0.2, sustain: 0.7 }),
  continuous(2300, 800, 0.3, { sharpness: 0, attack: -0.2, sustain: 0.7 }),
  continuous(4100, 1800, 0.5, { sharpness: 1, attack: -0.2, sustain: 0.2 }),
];

const ANDROID_EVENTS = pulses([
  [0, 155],
  [176, 133],
  [337, 67],
  [443, 62],
  [599, 32],
  [651, 64],
  [750, 24],
  [804, 46],
  [894, 44],
  [961, 31],
  [1284, 62],
  [1359, 71],
  [1450, 71],
  [1554, 55],
  [1637, 42],
  [1698, 77],
  [1818, 74],
  [1986, 135],
  [2604, 467],
  [3244, 786],
  [4280, 0],
]);

export const prepareStormPattern = (strength: number) => buildPattern(isIOS() ? IOS_EVENTS : ANDROID_EVENTS, strength);
