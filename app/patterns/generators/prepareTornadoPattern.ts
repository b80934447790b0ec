/*
 * Builds the pattern for a strength from a computed row of swells on iOS and from a written-out
 * pulse list elsewhere.
 */
import { isIOS } from 'foundation';
import { buildPattern, continuous, pulses } from './eventRows';

/**
 * Starts are 300 apart and each swell lasts 500, so neighbours overlap by 200. The seventh, at
 * index 6, starts at 1800 and ends at 2300.
 */
const IOS_EVENTS = [0.3, 0.4, 0.6, 0.8, 1, 0.7, 0.4].map((peak, index) => continuous(index * 300, 500, peak));

const ANDROID_EVENTS = pulses([
  [0, 538],
  [651, 78],
  [764, 61],
  [842, 54],
  [929, 72],
  [1040, 25],
  [1065, 94],
  [1179, 79],
  [1290, 63],
  [1379, 44],
  [1423, 87],
  [1553, 40],
  [1755, 590],
  [2387, 109],
  [2512, 57],
  [2569, 105],
  [2704, 51],
  [2782, 46],
  [2867, 35],
  [2921, 103],
  [3052, 33],
  [3106, 53],
  [3159, 111],
  [3270, 54],
  [3510, 607],
  [4214, 36],
  [4309, 68],
  [4377, 62],
  [4470, 69],
  [4562, 50],
  [4643, 30],
  [4673, 108],
  [4812, 42],
  [4854, 109],
  [4963, 70],
  [5233, 0],
]);

export const prepareTornadoPattern = (strength: number) =>
  buildPattern(isIOS() ? IOS_EVENTS : ANDROID_EVENTS, strength);
