/*
 * Lets the pad fill its parent, centres the hint in it and clips children that reach past the
 * pad's edges.
 */
import { StyleSheet } from 'react-native';
import { AppFontStyles, type ThemePalette } from 'app/themes';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    pad: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    hint: {
      ...AppFontStyles.Subheadline15Regular,
      color: palette.C3,
      textAlign: 'center',
      marginHorizontal: 32,
    },
  });
