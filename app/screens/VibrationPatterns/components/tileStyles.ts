/*
 * Holds the sizes and styles that both kinds of pattern tile share.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from 'foundation';
import AppFontStyles from 'app/themes/AppFontStyles';

const TILE_HEIGHT = 140;
/**
 * At a screen width of 390 this is about 113.67. Three tiles with their margins take 365, one less
 * than the 366 left between the screen's side paddings of 12.
 */
export const BUILT_IN_TILE_WIDTH = (SCREEN_WIDTH - 49) / 3;
/**
 * Three of these fill the row exactly: at 390, 3 * (114 + 8) = 366 = 390 - 2 * 12. Anything wider
 * would wrap the third tile.
 */
export const CUSTOM_TILE_WIDTH = (SCREEN_WIDTH - 48) / 3;
/**
 * Equal to the tile's margin, so the touch areas of neighbouring tiles meet without overlapping.
 */
export const TILE_HIT_SLOP = 4;

export const tileStyles = StyleSheet.create({
  tile: {
    height: TILE_HEIGHT,
    margin: 4,
  },
  pressable: {
    flex: 1,
  },
  box: {
    flex: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 16,
  },
  title: {
    ...AppFontStyles.Headline17Medium,
    textAlign: 'center',
    marginTop: 16,
  },
});
