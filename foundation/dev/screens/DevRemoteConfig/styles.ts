/*
 * Style of the fetch status line, inset to line up with the list entries.
 */
import { StyleSheet } from 'react-native';
import { FontStyles, type ThemePalette } from 'ui-kit';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    header: { ...FontStyles.Headline17Medium, color: palette.C3, paddingHorizontal: 16, paddingVertical: 12 },
  });
