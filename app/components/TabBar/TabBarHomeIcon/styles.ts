/*
 * Shapes the dot as a 4-point circle, its width following from the aspect ratio. Its top is absent
 * because the animation sets it.
 */
import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'app/themes';
import { tabColor } from 'app/components/TabBar/tabColor';

export const getStyles = (palette: ThemePalette, focused: boolean) =>
  StyleSheet.create({
    container: {
      position: 'relative',
    },
    dot: {
      position: 'absolute',
      left: 13,
      height: 4,
      aspectRatio: 1,
      borderRadius: 2,
      backgroundColor: tabColor(palette, focused),
    },
  });
