/**
 * Shared ring defaults, and a starting point at negative coordinates outside the pad.
 */
export const RIPPLE_ANIMATION_DURATION = 600;
export const RIPPLE_MIN_HEIGHT = 67;
export const RIPPLE_MAX_HEIGHT = 107;
export const DEFAULT_RIPPLES_COUNT = 10;
export const RIPPLE_COLOR = '#FFFFFF';
export const IDLE_POSITION = { x: -200, y: -200 };
