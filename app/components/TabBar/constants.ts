import type { BlurLook } from 'app/components/LockBlur/types';

/** Fade of the lock blur, over the tab bar and over the home screen. */
export const BLUR_ANIMATION_DURATION = 400;

export const TAB_BAR_TINT_DURATION = 300;

/** The home screen's dark lock blur. */
export const LOCK_BLUR: BlurLook = { tint: 'dark', intensity: 60 };

/** The tab bar's lock blur, radius 4 with a clear overlay. */
export const TAB_BAR_BLUR: BlurLook = { tint: 'default', intensity: 20 };
