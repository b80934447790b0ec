/*
 * Styles the chip, with the gaps to its neighbours set on the touchable itself.
 */
import { StyleSheet } from 'react-native';
import { AppFontStyles, type ThemePalette } from 'app/themes';

/**
 * Half of the 8 margin, so the touch areas of neighbouring chips meet in the gap without
 * overlapping.
 */
export const CHIP_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    touch: {
      marginEnd: 8,
      marginBottom: 8,
    },
    // A chip that takes no press says so.
    disabled: {
      opacity: 0.5,
    },
    pill: {
      borderRadius: 999,
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: palette.C24,
    },
    title: {
      ...AppFontStyles.Subheadline15Medium,
      color: palette.C3,
    },
  });
