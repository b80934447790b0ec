import type { ContinuousHapticOptions } from 'foundation';

/** Length of one recording in ms, and the cycle of every custom pattern. */
export const RECORD_DURATION = 10000;
/** Intensity of the recorder's press tone and of its preview. */
export const RECORD_HAPTICS_INTENSITY = 1;
export const CUSTOM_PATTERN_HAPTIC_OPTIONS: Readonly<ContinuousHapticOptions> = Object.freeze({ sharpness: 0.8 });

/** Carousel cell size; the width is also the scroll step between snap points. */
export const VIBRATION_PATTERN_CAROUSEL_ITEM_WIDTH = 104;
export const VIBRATION_PATTERN_CAROUSEL_ITEM_HEIGHT = 104;
/** Centring progress above which a carousel cell selects itself. */
export const MIN_PROGRESS_TO_SELECT = 0.7;
