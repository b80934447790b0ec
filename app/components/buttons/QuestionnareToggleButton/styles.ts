/*
 * Lays out the tile as a row of icon box, title and check box. Beside an icon the title starts 74
 * in from the tile's edge: border 2, margin 16, box 40, margin 16.
 */
import { StyleSheet } from 'react-native';
import { textAlignStart } from 'ui-kit';
import { AppFontStyles, type ThemePalette } from 'app/themes';

/**
 * Added around the Pressable, whose box already holds the tile's bottom margin of 16, so by
 * default touches count up to 24 below the drawn tile.
 */
export const TILE_HIT_SLOP = { top: 8, bottom: 8, left: 16, right: 16 };

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 72,
      borderRadius: 16,
      borderWidth: 2,
      backgroundColor: palette.C10,
      marginBottom: 16,
      paddingVertical: 14,
    },
    iconBox: {
      width: 40,
      height: 40,
      marginStart: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      ...AppFontStyles.Headline17Medium,
      color: palette.C3,
      flex: 1,
      marginHorizontal: 16,
      textAlign: textAlignStart,
    },
    centredTitle: {
      textAlign: 'center',
    },
  });
