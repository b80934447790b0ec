/*
 * Splits the layout in two: `getStyles` depends on the theme palette, `insetStyles` on the top
 * inset. With an inset of 47, the content starts at 79, the header ends at 95 and its title starts
 * at 63.
 */
import { StyleSheet } from 'react-native';
import { FontStyles, type ThemePalette } from 'ui-kit';

/**
 * Font presets are spread first, so the keys written after them win.
 */
export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    background: { ...StyleSheet.absoluteFill },
    content: { paddingHorizontal: 16, paddingBottom: 16 },
    title: { ...FontStyles.Title34Bold, color: palette.C3, marginBottom: 24 },
    firstGroup: { marginTop: 8 },
    header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: palette.C1 },
    headerText: {
      ...FontStyles.Headline20Semibold,
      position: 'absolute',
      left: 0,
      right: 0,
      textAlign: 'center',
      color: palette.C3,
    },
  });

/** The parts of the layout that follow the top safe-area inset. */
export const insetStyles = (top: number) =>
  StyleSheet.create({
    content: { paddingTop: top + 32 },
    header: { height: top + 48 },
    headerText: { top: top + 16 },
  });
