/** Fade of the lock blur, over the tab bar and over the home screen. */
export const BLUR_ANIMATION_DURATION = 400;

export const TAB_BAR_TINT_DURATION = 300;

export const TAB_BAR_BLUR_INTENSITY = 20;
