import { PADDING, THUMB_HEIGHT } from './constants';

/** How far the thumb can travel in a switch of this width; nothing before the first layout. */
export const thumbTravel = (width: number) => Math.max(width - 2 * PADDING - THUMB_HEIGHT, 0);

/** The value a swipe that ends at `translation` sets: past the middle selects. */
export function isSwipedOn(translation: number, maxTranslation: number) {
  'worklet';
  return maxTranslation > 0 && translation > maxTranslation / 2;
}
