/*
 * Styles a rounded group of rows coloured from the palette. The title's flex takes a row's free
 * width and pushes what follows to the end edge, and the divider is a separate style so that a row
 * can go without it.
 */
import { StyleSheet } from 'react-native';
import { textAlignStart, type ThemePalette } from 'ui-kit';
import AppFontStyles from 'app/themes/AppFontStyles';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    box: { alignSelf: 'stretch', borderRadius: 8, backgroundColor: palette.C9 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, paddingStart: 12, paddingEnd: 12 },
    divided: { borderTopWidth: 0.75, borderTopColor: 'rgba(60, 60, 67, 0.29)' },
    title: { ...AppFontStyles.Subheadline13Regular, flex: 1, textAlign: textAlignStart, color: palette.C11 },
  });
