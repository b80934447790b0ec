/*
 * Every item fills the same layer, so pages lie on top of one another and can cross-fade in place.
 * Both texts are centred within 16-point side margins.
 */
import { StyleSheet } from 'react-native';
import { AppFontStyles, type ThemePalette } from 'app/themes';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    item: {
      ...StyleSheet.absoluteFill,
      paddingHorizontal: 16,
    },
    title: {
      ...AppFontStyles.Title28Bold,
      color: palette.C9,
      textAlign: 'center',
      marginBottom: 16,
    },
    description: {
      ...AppFontStyles.Headline17Regular,
      color: palette.C9,
      textAlign: 'center',
    },
  });
