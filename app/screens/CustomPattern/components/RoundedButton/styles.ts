/*
 * Styles the pill, taking its two colours from the palette unless the caller gives others.
 */
import { StyleSheet } from 'react-native';
import { AppFontStyles, type ThemePalette } from 'app/themes';

/**
 * With the row's padding of 12 above and below, an icon of 24 makes the button 48 high.
 */
export const ICON_SIZE = 24;

/** `accent` and `background` replace the palette's C11 and C9. */
export const getStyles = (palette: ThemePalette, accent = palette.C11, background = palette.C9) =>
  StyleSheet.create({
    container: { alignSelf: 'flex-start' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 999,
      padding: 12,
      backgroundColor: background,
    },
    pressed: { opacity: 0.85 },
    title: { ...AppFontStyles.Headline17Semibold, color: accent },
    titleAfterIcon: { marginStart: 8 },
  });
