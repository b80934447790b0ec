/*
 * The line is a filled view 2 high, with 24 of space above and below.
 */
import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'ui-kit/theme/types';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({ line: { height: 2, alignSelf: 'stretch', marginVertical: 24, backgroundColor: palette.C2 } });
