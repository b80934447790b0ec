/*
 * The box centres a 20-point outline, and the tick layer covers the whole box without taking part
 * in its layout, so showing it moves nothing.
 */
import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'app/themes';

/**
 * Points added to the touch area on each side.
 */
export const CHECK_BOX_HIT_SLOP = 4;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    box: {
      width: 24,
      height: 24,
      borderRadius: 16,
      marginEnd: 16,
      backgroundColor: palette.C2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    outline: {
      width: 20,
      height: 20,
      borderWidth: 2,
      borderRadius: 6,
      borderColor: palette.C3,
      opacity: 0.5,
    },
    tick: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
