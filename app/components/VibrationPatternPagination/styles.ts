import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from 'foundation';
import type { ThemePalette } from 'app/themes';
import { PAGINATION_ITEM_SIZE } from './rowShift';

const DOT_SIZE = 8;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    // The row runs on past the screen's edges as it slides; the window must not widen for it.
    clip: {
      alignSelf: 'stretch',
      overflow: 'hidden',
      pointerEvents: 'none',
    },
    row: {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      marginLeft: SCREEN_WIDTH / 2 - PAGINATION_ITEM_SIZE / 2,
      pointerEvents: 'none',
    },
    item: {
      width: PAGINATION_ITEM_SIZE,
      height: PAGINATION_ITEM_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: palette.C3,
    },
  });
