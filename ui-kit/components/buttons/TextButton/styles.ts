/*
 * Holds the label's colour, taken from the palette, and the fixed touch settings.
 */
import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'ui-kit/theme/types';

export const ACTIVE_OPACITY = 0.8;
export const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export const getStyles = (palette: ThemePalette) => StyleSheet.create({ text: { color: palette.C6 } });
