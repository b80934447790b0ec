/*
 * Chooses between two fixed lists by platform at each call and builds the pattern for the given
 * strength.
 */
import { isIOS } from 'foundation';
import { buildPattern, pulses, transient } from './eventRows';

/**
 * Rows hold a start and a duration, not in time order (600, 1000, 500), and share the peak 1. `as
 * const` keeps each row a pair, so start is typed as a number; undefined counts as a duration left
 * out.
 */
const IOS_EVENTS = (
  [
    [600, undefined],
    [1000, 400],
    [500, 500],
    [400, 450],
    [700, 700],
    [1000, 300],
    [600, 800],
    [800, 500],
    [850, undefined],
    [1150, 100],
    [750, 200],
    [650, 150],
    [950, 400],
    [1250, 100],
    [450, 500],
    [990, 200],
  ] as const
).map(([start, duration]) => transient(start, 1, duration));

// No closing event: the cycle ends with the last pulse.
const ANDROID_EVENTS = pulses([
  [0, 28],
  [65, 76],
  [141, 49],
  [274, 49],
  [340, 51],
  [457, 81],
  [549, 56],
  [669, 62],
  [771, 68],
  [890, 75],
  [965, 77],
  [1127, 43],
  [1240, 43],
  [1373, 38],
  [1411, 116],
  [1561, 55],
  [1701, 109],
  [1837, 60],
  [1936, 81],
  [2097, 54],
  [2189, 93],
  [2349, 32],
  [2452, 82],
  [2559, 65],
  [2719, 34],
  [2824, 50],
  [2959, 71],
  [3034, 68],
  [3200, 37],
  [3405, 71],
]);

export const prepareRainPattern = (strength: number) => buildPattern(isIOS() ? IOS_EVENTS : ANDROID_EVENTS, strength);
