import { StyleSheet } from 'react-native';
import { AppFontStyles, type ThemePalette } from 'app/themes';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 8,
      right: 8,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderRadius: 12,
      backgroundColor: palette.C15,
    },
    text: {
      ...AppFontStyles.Subheadline15Regular,
      color: palette.C11,
      flex: 1,
    },
  });
