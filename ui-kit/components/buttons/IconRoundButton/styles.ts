import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'ui-kit/theme/types';

export const ACTIVE_OPACITY = 0.8;
export const HIT_SLOP = { top: 2, bottom: 2, left: 2, right: 2 };

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    button: {
      width: 48,
      height: 48,
      borderRadius: 999,
      backgroundColor: palette.C2,
      borderColor: palette.C1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bordered: { width: 52, height: 52, borderWidth: 2, margin: -2 },
    indicator: { position: 'absolute', top: -2, end: -2, width: 16, height: 16, borderRadius: 999 },
  });

export const indicatorColor = (color: string) => ({ backgroundColor: color });
