/*
 * Lays out a column of rows, each a 12 by 12 mark beside a text that takes the remaining width;
 * `markColor` supplies the mark's fill separately.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import type { ThemePalette } from 'ui-kit/theme/types';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    list: { alignSelf: 'stretch', flexDirection: 'column' },
    row: { flexDirection: 'row', marginBottom: 16 },
    mark: { width: 12, height: 12, borderRadius: 3, marginEnd: 16, marginTop: 5 },
    text: { ...FontStyles.Headline17Regular, color: palette.C3, flex: 1 },
  });

export const markColor = (color: string) => ({ backgroundColor: color });
