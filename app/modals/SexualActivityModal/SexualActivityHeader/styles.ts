/*
 * Styles of the sheet's header, built from the theme palette, and the touch margin of its close
 * button.
 */
import { StyleSheet } from 'react-native';
import { AppFontStyles, type ThemePalette } from 'app/themes';

/**
 * Added to the 24 by 24 button, 16 on each side gives a touch area of 56 by 56.
 */
export const CLOSE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'flex-start',
    },
    titles: {
      flex: 1,
    },
    title: {
      ...AppFontStyles.Headline20Semibold,
      color: palette.C3,
      textTransform: 'capitalize',
    },
    subtitle: {
      ...AppFontStyles.Caption13Medium,
      color: palette.C4,
      marginTop: 4,
    },
    close: {
      width: 24,
      height: 24,
      marginStart: 16,
    },
    pressed: {
      opacity: 0.8,
    },
  });
