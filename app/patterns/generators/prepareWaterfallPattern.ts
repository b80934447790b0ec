/*
 * Builds the pattern for a strength, on iOS from the breeze swells with taps added, elsewhere from
 * its own pulse list.
 */
import { isIOS } from 'foundation';
import { buildPattern, pulses, transient } from './eventRows';
import { BREEZE_SWELLS } from './prepareBreezePattern';

/**
 * The swells are shared, so editing them changes this pattern too. The taps all fall within the
 * first swell, and 180 occurs twice, with peaks 0.8 and 0.2.
 */
const IOS_EVENTS = [
  ...BREEZE_SWELLS,
  transient(300, 0.3),
  transient(400, 0.2),
  transient(180, 0.8),
  transient(170, 0.3),
  transient(180, 0.2),
  transient(190, 0.7),
];

const ANDROID_EVENTS = pulses([
  [0, 698],
  [725, 168],
  [930, 152],
  [1131, 88],
  [1264, 108],
  [1388, 117],
  [1537, 90],
  [1662, 81],
  [1787, 80],
  [1867, 98],
  [2019, 80],
  [2128, 81],
  [2247, 71],
  [2346, 70],
  [2447, 92],
  [2555, 49],
  [2669, 130],
  [2850, 47],
  [2936, 70],
  [3032, 61],
  [3136, 43],
  [3183, 106],
  [3321, 62],
  [3433, 0],
]);

export const prepareWaterfallPattern = (strength: number) =>
  buildPattern(isIOS() ? IOS_EVENTS : ANDROID_EVENTS, strength);
