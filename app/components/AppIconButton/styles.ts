import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'ui-kit';

export const IMAGE_SIZE = 60;
export const PRESSED_OPACITY = 0.9;
export const RING_WIDTH = 2;
// The page shows between the active tile's ring and its picture, so the ring stands out from any picture.
export const RING_GAP = 2;

// Both states take 88 points of width: the active tile's ring and gap come out of its margin.
export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    tile: { borderRadius: 14, marginBottom: 8 },
    activeTile: {
      borderWidth: RING_WIDTH,
      borderColor: palette.C9,
      padding: RING_GAP,
      marginHorizontal: 10,
    },
    inactiveTile: { padding: 1, marginHorizontal: 13, backgroundColor: 'rgba(255, 255, 255, 0.24)' },
    image: { width: IMAGE_SIZE, height: IMAGE_SIZE, overflow: 'hidden' },
    activeImage: { borderRadius: 10 },
    inactiveImage: { borderRadius: 13 },
  });
