/*
 * Themed pill with the animation centred in it.
 */
import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'ui-kit/theme/types';

// The animation's frame is 84 × 40.
const ANIMATION_WIDTH = 42;
/**
 * Half the frame in both directions, 84 / 2 = 42 and 40 / 2 = 20, so the proportions are kept.
 */
const ANIMATION_HEIGHT = 20;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    pill: {
      width: 56,
      height: 32,
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.A6,
    },
    animation: { width: ANIMATION_WIDTH, height: ANIMATION_HEIGHT },
  });
