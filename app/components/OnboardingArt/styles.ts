/*
 * Gives the onboarding art its full-screen layer, its video and picture boxes, and the fades at
 * their feet. Sizes derive from the screen's measures as they were when the module loaded.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from 'foundation';
import { Color } from 'ui-kit';
import type { ThemePalette } from 'app/themes';

/**
 * Keeps 680 of height for every 375 of width: a screen 390 wide gives about 707, which may differ
 * from the screen's height.
 */
export const VIDEO_HEIGHT = SCREEN_WIDTH * (680 / 375);
export const VIDEO_FADE_HEIGHT = 85;
export const PICTURE_FADE_HEIGHT = 64;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    art: {
      ...StyleSheet.absoluteFill,
    },
    video: {
      width: SCREEN_WIDTH,
      height: VIDEO_HEIGHT,
      backgroundColor: palette.C1,
    },
    videoFade: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: VIDEO_HEIGHT - VIDEO_FADE_HEIGHT,
      height: VIDEO_FADE_HEIGHT,
      opacity: 0.1,
    },
    pictureFade: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: PICTURE_FADE_HEIGHT,
    },
  });

export const pictureBox = (height: number) => ({ width: SCREEN_WIDTH, height });

/** From clear to the page's own colour where the picture ends: the page runs from C1 at the top to R0. */
export function pictureFadeColors(palette: ThemePalette, height: number): [string, string] {
  // Estimates the page's colour at the picture's foot: 400 down a screen of 800 is an even mix of
  // C1 and R0. The cap holds the share at 1 for a picture taller than the screen.
  const page = Color(palette.C1).mix(Color(palette.R0), Math.min(height / SCREEN_HEIGHT, 1));
  // The clear end is the same colour at alpha 0, so only the opacity changes along the fade and no
  // other tint shows.
  return [page.alpha(0).string(), page.string()];
}
