import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import type { ThemePalette } from 'ui-kit/theme/types';

export const FADE_DURATION = { in: 200, out: 100 };
export const FADE_DELAY = { in: 100, out: 0 };

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, padding: 16, paddingRight: 24, justifyContent: 'space-between' },
    message: { ...FontStyles.Headline17Semibold, color: palette.C3, width: '70%' },
    buttons: { flexDirection: 'row' },
    leftButton: { marginRight: 8 },
  });
