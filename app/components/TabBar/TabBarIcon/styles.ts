/*
 * Puts a 6-point dot one point outside the icon's top end corner; `end` follows the reading
 * direction, so it switches sides in right-to-left layouts.
 */
import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'app/themes';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    container: {
      position: 'relative',
    },
    greenDot: {
      position: 'absolute',
      top: -1,
      end: -1,
      height: 6,
      aspectRatio: 1,
      borderRadius: 3,
      backgroundColor: palette.C8,
    },
  });
