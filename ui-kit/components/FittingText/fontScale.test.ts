/*
 * Checks single steps of nextFontScale with a minimum of 0.6, each row changing one measure of a
 * text that fits exactly.
 */
import { nextFontScale } from './fontScale';

const fits = { drawnWidth: 80, boxWidth: 80, drawnHeight: 22, boxHeight: 22 };

describe('nextFontScale', () => {
  // A width of 81 in 80 gives 0.987, floored to 0.95; 300 gives 0.25, which the minimum lifts to
  // 0.6.
  test.each([
    ['a text that fits keeps its size', 1, fits, 1],
    ['half a point of overflow is rounding, not overflow', 1, { ...fits, drawnWidth: 80.4 }, 1],
    ['a line too long goes straight to its share of the box, in steps of 0.05', 1, { ...fits, drawnWidth: 100 }, 0.8],
    ['a line just too long still steps down once', 1, { ...fits, drawnWidth: 81 }, 0.95],
    ['lines too many for the box step down by 0.05', 0.9, { ...fits, drawnHeight: 44 }, 0.85],
    ['never below the minimum', 1, { ...fits, drawnWidth: 300 }, 0.6],
    ['at the minimum it stays, to be cut', 0.6, { ...fits, drawnWidth: 300 }, 0.6],
  ])('%s', (_, scale, measure, expected) => {
    expect(nextFontScale(scale, 0.6, measure)).toBe(expected);
  });
});
