/*
 * Styles of the developer screen frame: a full-height themed background and an inset segment bar.
 */
import { StyleSheet } from 'react-native';
import { type ThemePalette } from 'ui-kit';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.C1 },
    segments: { marginHorizontal: 16, marginBottom: 8 },
  });
