/*
 * Styles the tag as a pill that hugs its content, since `alignSelf: 'flex-start'` stops it from
 * stretching; the text colour is applied separately through `textColor`.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import type { ThemePalette } from 'ui-kit/theme/types';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      borderRadius: 999,
      paddingHorizontal: 8,
      paddingVertical: 4,
      backgroundColor: palette.C11,
    },
    leftChildren: { marginRight: 8 },
    title: { ...FontStyles.Caption12Medium },
  });

export const textColor = (color: string) => ({ color });
