/** Inset of the switch's content on every side. */
export const PADDING = 8;
export const SWITCH_HEIGHT = 64;
/** Diameter of the thumb. */
export const THUMB_HEIGHT = 48;
