/*
 * Track and fill styles; the fill has no width here, because the animated style supplies it.
 */
import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'ui-kit/theme/types';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    track: { height: 4, borderRadius: 2, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: palette.C1 },
    fill: { height: '100%', borderRadius: 2 },
  });

export const fillColor = (backgroundColor: string) => ({ backgroundColor });
