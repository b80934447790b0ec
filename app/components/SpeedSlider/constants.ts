/** Width of the track; also the part of its height the thumb cannot travel. */
export const SLIDER_WIDTH = 121;
/** Inset of the thumb from the track's bottom, left and right edges. */
export const SLIDER_PADDING = 8;
export const THUMB_SIZE = SLIDER_WIDTH - 2 * SLIDER_PADDING;
