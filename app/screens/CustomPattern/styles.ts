/*
 * Holds the sizes and styles of the recorder screen. The bar's size is exported as numbers because
 * the drawing needs it in points, to scale milliseconds and to place the line, while the rest is
 * built from the palette and the safe area insets.
 */
import { StyleSheet } from 'react-native';
import Color from 'color';
import { SCREEN_WIDTH } from 'foundation';
import type { ThemePalette } from 'app/themes';

export const BAR_HEIGHT = 16;
/**
 * The 32 is the bottom bar's horizontal padding of 16 on both sides; change them together. A
 * screen 390 points wide gives a bar of 358.
 */
export const BAR_WIDTH = SCREEN_WIDTH - 32;
/**
 * Centred in a bar 16 high, the line leaves 4 points free above and below.
 */
export const LINE_WIDTH = 8;
export const LEFT_BUTTON_MAX_WIDTH = SCREEN_WIDTH / 2 - 56;

/**
 * Fades only the background colour, whereas an opacity style would fade the view's children as
 * well.
 */
const withAlpha = (color: string, alpha: number) => Color(color).alpha(alpha).rgb().string();

export const getStyles = (palette: ThemePalette, insets: { top: number; bottom: number }) =>
  StyleSheet.create({
    screen: { flex: 1, paddingTop: insets.top, backgroundColor: palette.C2 },
    bottomBar: {
      backgroundColor: palette.C1,
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: insets.bottom + 32,
    },
    bar: {
      height: BAR_HEIGHT,
      borderRadius: 2,
      overflow: 'hidden',
      backgroundColor: withAlpha(palette.C11, 0.32),
    },
    line: StyleSheet.absoluteFill,
    progress: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      borderRadius: 2,
      backgroundColor: withAlpha(palette.C6, 0.65),
    },
    // Where a long title leaves no room beside it, Play and Save move to a line of their own, still at the end.
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      rowGap: 12,
      marginTop: 24,
    },
    leftButton: { maxWidth: '100%', flexShrink: 1, marginEnd: 16 },
    playAndSave: { flexDirection: 'row', marginStart: 'auto' },
    saveButton: { marginStart: 16 },
  });
