/*
 * Adds the theme colour to the carousel's title style.
 */
import { StyleSheet } from 'react-native';
import { type ThemePalette } from 'ui-kit';

export const getStyles = (palette: ThemePalette) => StyleSheet.create({ title: { color: palette.C3 } });
