/*
 * Builds the heading's style from the palette; capitals come from textTransform, so the title
 * string itself stays unchanged.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import type { ThemePalette } from 'ui-kit/theme/types';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({ title: { ...FontStyles.CaptionCaps13Bold, textTransform: 'uppercase', color: palette.C4 } });
