/*
 * Styles the page button. The label's colour follows the theme, while the bar's own colour is the
 * same in each theme.
 */
import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'ui-kit';
import AppFontStyles from 'app/themes/AppFontStyles';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    button: {
      position: 'absolute',
      left: 16,
      right: 16,
      height: 50,
      borderRadius: 10,
      backgroundColor: 'rgba(90, 90, 212, 1)',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.9 },
    text: { ...AppFontStyles.Headline17Semibold, color: palette.C9 },
    textAfterIcon: { marginStart: 8 },
  });

/**
 * Kept out of the style sheet because the inset is known only at render: 34 gives 50, 0 gives 16.
 */
export const aboveBottomInset = (bottom: number) => ({ bottom: bottom + 16 });
