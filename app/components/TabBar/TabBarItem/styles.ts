/*
 * Tabs share the bar's width equally and rest their content at the bottom. The focused label
 * changes only the colour, so it must follow the base label in the style list.
 */
import { StyleSheet } from 'react-native';
import AppFontStyles from 'app/themes/AppFontStyles';
import type { ThemePalette } from 'app/themes';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    item: {
      flex: 1,
      height: 50,
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingBottom: 2,
    },
    label: {
      ...AppFontStyles.TabBar10Medium,
      marginTop: 2,
      color: palette.C18,
    },
    focusedLabel: {
      color: palette.C19,
    },
  });
