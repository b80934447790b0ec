/** Diameter of the thumb and height of the slider. */
export const THUMB_SIZE = 28;
/** Diameter of a stop mark. */
export const DOT_SIZE = 8;
/** Inset of the track and the stop marks, so each mark's centre lies under the resting thumb's centre. */
export const HORIZONTAL_PADDING = 10;
