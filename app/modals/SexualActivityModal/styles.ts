/*
 * Builds the sheet's styles from the theme palette: a bordered background with rounded top
 * corners, and padding around the content.
 */
import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'app/themes';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    background: {
      backgroundColor: palette.C26,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderWidth: 0.5,
      borderColor: palette.C13,
    },
    content: {
      paddingHorizontal: 16,
      paddingTop: 20,
      paddingBottom: 16,
    },
  });
