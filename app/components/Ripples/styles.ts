import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'ui-kit';
import { AppFontStyles } from 'app/themes';

export const createStyles = (palette: ThemePalette) =>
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
