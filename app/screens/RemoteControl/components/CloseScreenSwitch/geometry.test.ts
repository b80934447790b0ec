/*
 * Checks the arithmetic of the swipe switch with plain numbers: the travel, the decision on
 * release, the clamp and the label's opacity. Apart from the first test the travel is 100, so an
 * offset reads as a percentage.
 */
import { clampTranslate, getLabelOpacity, getMaxTranslate, getReleaseTarget } from './geometry';

describe('swipe-to-end geometry', () => {
  // 100 less two insets of 8 and the thumb's 48 leaves 36.
  test('an unmeasured track of 100 gives a travel of 36', () => {
    expect(getMaxTranslate(100)).toBe(36);
  });

  // The comparison is strict: the limit is 0.77 * 100 = 77, so 77 springs back. Right to left the
  // offset's sign is turned first, so -78 counts as 78 and 90 as -90.
  test.each<[string, number, boolean, { target: number; swiped: boolean }]>([
    ['exactly at the threshold springs back', 77, false, { target: 0, swiped: false }],
    ['beyond the threshold ends', 77.01, false, { target: 100, swiped: true }],
    ['a short drag springs back', 30, false, { target: 0, swiped: false }],
    ['right to left, exactly at the threshold springs back', -77, true, { target: 0, swiped: false }],
    ['right to left, beyond the threshold ends at the left', -78, true, { target: -100, swiped: true }],
    ['right to left, a drag to the right ends nothing', 90, true, { target: 0, swiped: false }],
  ])('%s', (_name, offset, isRTL, expected) => {
    expect(getReleaseTarget(offset, 100, isRTL)).toEqual(expected);
  });

  test.each([
    [-20, false, 0],
    [150, false, 100],
    [40, false, 40],
    [20, true, 0],
    [-150, true, -100],
    [-40, true, -40],
  ])('a drag to %d (right to left: %s) holds the thumb at %d', (offset, isRTL, expected) => {
    expect(clampTranslate(offset, 100, isRTL)).toBe(expected);
  });

  // The distance counts without its sign: 1 - 25 / 100 = 0.75 both ways. At 130 the sum is -0.3,
  // held at 0.
  test.each([
    [0, 1],
    [25, 0.75],
    [-25, 0.75],
    [100, 0],
    [130, 0],
  ])('the label at %d of 100 has opacity %d', (offset, opacity) => {
    expect(getLabelOpacity(offset, 100)).toBeCloseTo(opacity);
  });
});
