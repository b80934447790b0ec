export const THUMB_SIZE = 48;
export const TRACK_INSET = 8;
export const TRACK_HEIGHT = 64;
export const INITIAL_TRACK_WIDTH = 100;
export const SWIPE_THRESHOLD = 0.77;

/** The thumb's travel along a track of `trackWidth`. */
export function getMaxTranslate(trackWidth: number): number {
  'worklet';
  return trackWidth - TRACK_INSET * 2 - THUMB_SIZE;
}

/** The drag's offset kept inside the travel, rightwards left to right and leftwards right to left. */
export function clampTranslate(offset: number, maxTranslate: number, isRTL: boolean): number {
  'worklet';
  return isRTL ? Math.min(0, Math.max(-maxTranslate, offset)) : Math.max(0, Math.min(maxTranslate, offset));
}

/** Where the thumb goes on release, and whether that ends the session. */
export function getReleaseTarget(
  offset: number,
  maxTranslate: number,
  isRTL: boolean,
): { target: number; swiped: boolean } {
  'worklet';
  const direction = isRTL ? -1 : 1;
  const swiped = direction * offset > SWIPE_THRESHOLD * maxTranslate;
  return { target: swiped ? direction * maxTranslate : 0, swiped };
}

export function getLabelOpacity(offset: number, maxTranslate: number): number {
  'worklet';
  if (maxTranslate <= 0) return 1;
  return Math.max(0, 1 - Math.abs(offset) / maxTranslate);
}
