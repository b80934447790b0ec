/*
 * Builds the style sheet of the save sheet from a palette and the bottom inset, so it must be
 * built again when either changes. The inset becomes the content's bottom padding, which keeps the
 * last control above the system's bottom area.
 */
import { StyleSheet } from 'react-native';
import { AppFontStyles, type ThemePalette } from 'app/themes';

/**
 * A share of full opacity, from 0 to 1, not a percentage.
 */
export const BACKDROP_OPACITY = 0.4;

/**
 * Text styles spread a shared font style first, so the keys written after it win where both set
 * the same one.
 */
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
    // The sheet's width, outlined: an empty field with no placeholder must still show where to type.
    input: {
      alignSelf: 'stretch',
      justifyContent: 'center',
      paddingVertical: 8,
      borderWidth: 1,
      borderRadius: 12,
      borderColor: palette.C9,
    },
    save: { marginVertical: 24 },
    cancel: { alignSelf: 'center', marginBottom: 24 },
    cancelText: { ...AppFontStyles.Headline17Regular, color: palette.C9 },
  });
