/*
 * Turns a size name into a side length and builds the round avatar's styles from it.
 */
import { StyleSheet } from 'react-native';
import { type ThemePalette } from 'ui-kit';

const SIDES: Record<string, number> = { big: 120, medium: 80, small: 64 };
const FALLBACK_SIDE = 64;

/**
 * A name missing from the table looks up as undefined and falls back: 'huge' gives 64, 'big' gives
 * 120.
 */
export const avatarSide = (size: string): number => SIDES[size] ?? FALLBACK_SIDE;

/**
 * The radius is half the side, 40 for a side of 80, which makes the circle.
 */
export const getStyles = (palette: ThemePalette, side: number) =>
  StyleSheet.create({
    avatar: {
      width: side,
      height: side,
      borderRadius: side / 2,
      backgroundColor: palette.C20,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowOffset: { width: 0, height: 8 },
      shadowRadius: 20,
      elevation: 7,
    },
    picture: {
      ...StyleSheet.absoluteFill,
      borderRadius: side / 2,
      borderWidth: 1,
      borderColor: palette.C13,
      overflow: 'hidden',
    },
  });
