/**
 * Turns a carousel offset into the distance that slides the review cat out of view, and back in
 * once custom patterns follow the built-in ones.
 */
export const REVIEW_CAT_HIDE_PATTERN_INDEX = 3;

type CatSlideInput = {
  offset: number;
  hasCustomPatterns: boolean;
  screenWidth: number;
  itemWidth: number;
  builtInCount: number;
};

function ramp(x: number, from: number, to: number): number {
  'worklet';
  return Math.min(Math.max((x - from) / (to - from), 0), 1);
}

/** How far the review cat is pushed out of view at a carousel offset. */
export function catHideDistance({
  offset,
  hasCustomPatterns,
  screenWidth,
  itemWidth,
  builtInCount,
}: CatSlideInput): number {
  'worklet';
  const k = REVIEW_CAT_HIDE_PATTERN_INDEX;
  const rise = ramp(offset, (k - 1) * itemWidth, k * itemWidth);
  const fall = hasCustomPatterns ? ramp(offset, (builtInCount - 1) * itemWidth, builtInCount * itemWidth) : 0;
  // With items 100 wide, offset 250 gives a rise of 0.5: half a screen width.
  return screenWidth * (rise - fall);
}
