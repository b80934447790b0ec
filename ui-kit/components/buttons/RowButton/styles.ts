/*
 * Themed styles for a row whose content takes the free width, so that the accessory after it sits
 * at the end.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import { mirroredInRTL } from 'ui-kit/utils/mirroredInRTL';
import type { ThemePalette } from 'ui-kit/theme/types';

export const HIT_SLOP = { left: 16, right: 16 };

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    row: { minHeight: 56, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
    content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    iconBox: { marginEnd: 16 },
    title: { ...FontStyles.Headline17Medium, color: palette.C3, flex: 1, marginVertical: 6 },
    chevron: mirroredInRTL(),
  });

/**
 * Placed after `title` in the style array, so the colour given here replaces the palette C3 set
 * there.
 */
export const contentColor = (color: string) => ({ color });
