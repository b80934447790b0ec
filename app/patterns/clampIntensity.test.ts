/*
 * Checks clampIntensity against hand-worked numbers on both sides of the 0.3 peak limit and for
 * strengths outside 0 to 1. For example, 0.5 with peak 0.3 gives 0.2 + 0.5 × 0.1 = 0.25.
 */
import { clampIntensity } from 'app/patterns/clampIntensity';

describe('clampIntensity', () => {
  test.each([
    [0, 1, 0.3],
    [1, 1, 1],
    [1.5, 1, 1],
    [-1, 1, 0.3],
    [0.1, 1, 0.37],
    [0.5, 0.3, 0.25],
    [0.5, 0.1, 0.05],
    [0, 0.3, 0.2],
    [1, 0.3, 0.3],
    [0.1, 0.2, 0.11],
    [0.1, 0.1, 0.01],
    [0.1, 0.9, 0.36],
    [-1, 0.6, 0.3],
    [2, 0.6, 0.6],
  ])('strength %d with peak %d gives %d', (value, peak, expected) => {
    expect(clampIntensity(value, peak)).toBeCloseTo(expected, 10);
  });

  test('the peak defaults to 1', () => {
    expect(clampIntensity(0.5)).toBeCloseTo(0.65, 10);
  });
});
