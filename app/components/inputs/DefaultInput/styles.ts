import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'ui-kit';
import AppFontStyles from 'app/themes/AppFontStyles';

// The field's touch area reaches this far beyond it on both sides.
export const FIELD_HIT_SLOP = { left: 300, right: 300 };

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
    },
    field: {
      ...AppFontStyles.Title28Regular,
      textAlign: 'center',
      color: palette.C9,
      padding: 0,
      // The browser's focus ring; and its input's own width, which would keep the field from shrinking.
      outlineStyle: 'solid',
      outlineWidth: 0,
      minWidth: 0,
    },
    fieldStretched: {
      flex: 1,
    },
    icon: {
      marginStart: 12,
    },
  });
