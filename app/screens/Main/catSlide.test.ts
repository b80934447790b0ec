/*
 * Checks the slide distance at, between and beyond its limits. Without custom patterns, 208 (two
 * items of 104) gives 0, 260 half the width and 312 the full width.
 */
import { catHideDistance } from './catSlide';

const W = 390;
/**
 * With custom patterns the cat also returns: from 1040, ten items, to 1144, eleven, the distance
 * falls from 390 to 0.
 */
const at = (offset: number, hasCustomPatterns: boolean) =>
  catHideDistance({ offset, hasCustomPatterns, screenWidth: W, itemWidth: 104, builtInCount: 11 });

describe('review cat slide', () => {
  test.each([
    [0, false, 0],
    [208, false, 0],
    [260, false, W / 2],
    [312, false, W],
    [1144, false, W],
    [1500, false, W],
    [208, true, 0],
    [312, true, W],
    [1040, true, W],
    [1092, true, W / 2],
    [1144, true, 0],
    [1300, true, 0],
  ])('offset %d, custom patterns %s', (offset, hasCustom, expected) => {
    expect(at(offset, hasCustom)).toBeCloseTo(expected);
  });
});
