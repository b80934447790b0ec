/*
 * Sizes and palette colours of a day cell, the colours following the theme. The selected and
 * disabled number styles hold only what differs from the base style, so they must come after it in
 * a style array.
 */
import { StyleSheet } from 'react-native';
import { AppFontStyles, type ThemePalette } from 'app/themes';

export const CELL_HEIGHT = 54;
export const MARKER_SIZE = 13;
/**
 * Bubble 38, marker margin 1 and marker 13 add up to 52, within the cell's height of 54.
 */
const BUBBLE_HEIGHT = 38;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    cell: {
      alignSelf: 'stretch',
      height: CELL_HEIGHT,
      alignItems: 'stretch',
    },
    bubble: {
      height: BUBBLE_HEIGHT,
      borderRadius: BUBBLE_HEIGHT / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    todayBubble: {
      backgroundColor: palette.C25,
    },
    selectedBubble: {
      backgroundColor: palette.C9,
    },
    number: {
      ...AppFontStyles.Headline17Medium,
      color: palette.C3,
    },
    selectedNumber: {
      color: palette.C11,
    },
    disabledNumber: {
      color: palette.C4,
      opacity: 0.3,
    },
    markers: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 2,
      marginTop: 1,
    },
  });
