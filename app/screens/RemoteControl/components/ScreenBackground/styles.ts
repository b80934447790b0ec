/*
 * Supplies the gradient's two colours from the palette, in drawing order.
 */
import type { ThemePalette } from 'ui-kit';

export const getStyles = (palette: ThemePalette) => ({ gradientColors: [palette.C1, palette.R0] as const });
