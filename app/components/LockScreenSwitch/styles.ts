/*
 * Sizes the switch wholly from its geometry, so it scales with the width. The body's padding
 * equals the thumb's inset, so the thumb exactly covers the first icon at rest and the second at
 * full travel. The thumb is anchored by `start`, which flips with the layout direction, as the
 * sign of its translation does.
 */
import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'app/themes';
import type { LockSwitchGeometry } from './geometry';

export const getStyles = (palette: ThemePalette, { width, height, inset, thumbSize }: LockSwitchGeometry) =>
  StyleSheet.create({
    body: {
      width,
      height,
      padding: inset,
      borderRadius: height / 2,
      backgroundColor: palette.C2,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    endIcon: {
      width: thumbSize,
      height: thumbSize,
      alignItems: 'center',
      justifyContent: 'center',
    },
    thumb: {
      position: 'absolute',
      top: inset,
      start: inset,
      width: thumbSize,
      height: thumbSize,
      borderRadius: thumbSize / 2,
      backgroundColor: palette.C9,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
