/*
 * Themed strip of equal parts, each with a faint track under a solid fill.
 */
import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'ui-kit/theme/types';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    strip: { flexDirection: 'row', alignSelf: 'stretch' },
    part: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden' },
    partGap: { marginStart: 4 },
    track: { ...StyleSheet.absoluteFill, backgroundColor: palette.C9, opacity: 0.4 },
    fill: { height: '100%', backgroundColor: palette.C9 },
  });

/**
 * Without a colour there is no override, which leaves palette C9 from `track` and `fill` in force.
 */
export const partColor = (color: string | undefined) => (color ? { backgroundColor: color } : undefined);
