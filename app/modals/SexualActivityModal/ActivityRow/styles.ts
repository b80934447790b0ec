/*
 * Styles of an activity row, built from the theme palette, with the two badges differing only in
 * their background.
 */
import { StyleSheet } from 'react-native';
import { AppFontStyles, type ThemePalette } from 'app/themes';

/**
 * Centred in the 48 wide badge, the picture has 12 free on each side.
 */
export const BADGE_PICTURE_SIZE = 24;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    title: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 24,
      marginBottom: 12,
    },
    badge: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      marginEnd: 12,
    },
    sexBadge: {
      backgroundColor: palette.C22,
    },
    masturbationBadge: {
      backgroundColor: palette.C23,
    },
    titleText: {
      ...AppFontStyles.Headline17Semibold,
      color: palette.C3,
      flexShrink: 1,
    },
  });
