/*
 * Shared geometry sits in `button` and `label`, while the default and light variants add colour
 * alone, so swapping one for the other doesn't move the layout.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import type { ThemePalette } from 'ui-kit/theme/types';

export const ACTIVE_OPACITY = 0.8;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    button: {
      height: 40,
      minWidth: 72,
      borderRadius: 10,
      paddingVertical: 8,
      paddingHorizontal: 9,
      alignItems: 'center',
      justifyContent: 'center',
    },
    defaultButton: { backgroundColor: palette.C6 },
    lightButton: { backgroundColor: palette.C2 },
    label: { ...FontStyles.Headline17Medium, textAlign: 'center' },
    defaultLabel: { color: palette.C12 },
    lightLabel: { color: palette.C6 },
  });
