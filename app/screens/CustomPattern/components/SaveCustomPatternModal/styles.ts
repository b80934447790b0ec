import { StyleSheet } from 'react-native';
import { AppFontStyles, type ThemePalette } from 'app/themes';

export const BACKDROP_OPACITY = 0.4;

export const getStyles = (palette: ThemePalette, bottomInset: number) =>
  StyleSheet.create({
    background: {
      backgroundColor: palette.C1,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    },
    content: {
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: bottomInset,
    },
    title: {
      ...AppFontStyles.Headline20Semibold,
      color: palette.C3,
      textAlign: 'center',
      marginTop: 17,
      marginBottom: 25,
    },
    input: { alignSelf: 'center' },
    save: { marginVertical: 24 },
    cancel: { alignSelf: 'center', marginBottom: 24 },
    cancelText: { ...AppFontStyles.Headline17Regular, color: palette.C9 },
  });
