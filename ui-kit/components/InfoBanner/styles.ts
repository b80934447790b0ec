/*
 * Themed styles for the banner's row; the text's flex of 1 gives it the width the icon leaves, so
 * long texts wrap instead of running past the edge.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import type { ThemePalette } from 'ui-kit/theme/types';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      borderRadius: 12,
      padding: 16,
      paddingStart: 18,
      backgroundColor: palette.C2,
    },
    text: { ...FontStyles.Caption12Medium, color: palette.C4, marginStart: 18, flex: 1 },
  });
