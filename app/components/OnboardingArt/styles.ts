import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from 'foundation';
import type { ThemePalette } from 'app/themes';

export const VIDEO_HEIGHT = SCREEN_WIDTH * (680 / 375);
export const VIDEO_FADE_HEIGHT = 85;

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
  });
