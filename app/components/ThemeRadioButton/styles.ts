/*
 * Lays out the theme row as swatch, label and radio mark, with start and end offsets in place of
 * left and right so that it can mirror.
 */
import { StyleSheet } from 'react-native';
import { FontStyles, isLayoutRTL, type ThemePalette } from 'ui-kit';

const SWATCH_SIZE = 40;
/**
 * The gradient circle is drawn last and covers the accent circle except for a crescent up to 16
 * wide; the swatch is therefore 40 + 16 = 56 wide.
 */
const ACCENT_SHIFT = 16;
const MARK_SIZE = 24;
const DOT_SIZE = 12;

/**
 * Must stay within half of the row's marginBottom: 4 below one row and 4 above the next just fill
 * the gap of 8, so touch areas do not overlap.
 */
export const HIT_SLOP = 4;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 72,
      borderRadius: 16,
      marginBottom: 8,
      paddingHorizontal: 16,
      backgroundColor: palette.C2,
    },
    swatch: { width: SWATCH_SIZE + ACCENT_SHIFT, height: SWATCH_SIZE },
    swatchCircle: {
      position: 'absolute',
      top: 0,
      width: SWATCH_SIZE,
      height: SWATCH_SIZE,
      borderRadius: SWATCH_SIZE / 2,
      overflow: 'hidden',
    },
    swatchAccent: { start: ACCENT_SHIFT },
    swatchGradient: { start: 0 },
    label: {
      ...FontStyles.Headline17Medium,
      flex: 1,
      marginStart: 32,
      marginEnd: 16,
      color: palette.C3,
      textTransform: 'capitalize',
      // The names stay English in every set: written in the layout's direction, they begin at the row's start.
      writingDirection: isLayoutRTL() ? 'rtl' : 'ltr',
    },
    mark: { width: MARK_SIZE, height: MARK_SIZE, alignItems: 'center', justifyContent: 'center' },
    markRing: {
      ...StyleSheet.absoluteFill,
      borderRadius: MARK_SIZE / 2,
      backgroundColor: palette.C9,
      opacity: 0.5,
    },
    markDot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: palette.C9 },
  });

/** The accent circle in the row's own theme colour. */
export const accentColor = (color: string) => ({ backgroundColor: color });
