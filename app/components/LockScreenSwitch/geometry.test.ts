/*
 * Checks the switch's pure geometry without rendering it: sizes, the release threshold and the
 * clamping of a pan, in both layout directions. All cases share the measures of a switch 120 wide.
 */
import { clampThumb, lockSwitchGeometry, releaseThumb } from './geometry';

/**
 * The inset is 7.9992 and the thumb 48, so the travel is 120 - 48 - 15.9984 = 56.0016 and a
 * release locks beyond 27 % of it, 15.12.
 */
const { maxTranslate, height, thumbSize } = lockSwitchGeometry(120);

describe('lock switch geometry', () => {
  test('sizes at the default width', () => {
    expect(height).toBeCloseTo(63.9996, 4);
    expect(thumbSize).toBeCloseTo(48);
    expect(maxTranslate).toBeCloseTo(56.0016, 4);
  });

  test.each([
    ['released 15 points from the start', 15, false, false],
    ['released 16 points from the start', 16, false, true],
    ['locked, moved back by 40', maxTranslate - 40, false, true],
    ['locked, moved back by 42', maxTranslate - 42, false, false],
    ['right-to-left, 15 points', -15, true, false],
    ['right-to-left, 16 points', -16, true, true],
  ])('%s', (_, translateX, isRtl, expected) => {
    const { isSelected, target } = releaseThumb(translateX, maxTranslate, isRtl);
    expect(isSelected).toBe(expected);
    // The target is one of the two ends: 0, or the full travel, negative in right-to-left.
    expect(target).toBeCloseTo(expected ? (isRtl ? -maxTranslate : maxTranslate) : 0);
  });

  // A pan against the direction of travel is held at 0, and one beyond the travel at its end.
  test.each([
    [-30, false, 0],
    [30, false, 30],
    [200, false, maxTranslate],
    [30, true, 0],
    [-30, true, -30],
    [-200, true, -maxTranslate],
  ])('a pan of %d (right-to-left %s) holds the thumb at %d', (translation, isRtl, expected) => {
    expect(clampThumb(translation, maxTranslate, isRtl)).toBeCloseTo(expected);
  });
});
