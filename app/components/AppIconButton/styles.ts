import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'ui-kit';

export const IMAGE_SIZE = 60;
export const PRESSED_OPACITY = 0.9;

// Both states take 88 points of width: the thicker ring of the active tile comes out of its margin.
export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    tile: { borderRadius: 14, marginBottom: 8 },
    activeTile: { padding: 2, marginHorizontal: 12, backgroundColor: palette.C9 },
    inactiveTile: { padding: 1, marginHorizontal: 13, backgroundColor: 'rgba(255, 255, 255, 0.24)' },
    image: { width: IMAGE_SIZE, height: IMAGE_SIZE, overflow: 'hidden' },
    activeImage: { borderRadius: 12 },
    inactiveImage: { borderRadius: 13 },
  });
