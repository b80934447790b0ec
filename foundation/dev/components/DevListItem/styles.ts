/*
 * Styles of a developer list entry, built from the theme palette; the body is the title's colour,
 * dimmed.
 */
import { StyleSheet } from 'react-native';
import { FontStyles, type ThemePalette } from 'ui-kit';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    item: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
    title: { ...FontStyles.Headline17Medium, color: palette.C3 },
    body: { ...FontStyles.Subheadline15Regular, color: palette.C3, opacity: 0.8 },
  });
