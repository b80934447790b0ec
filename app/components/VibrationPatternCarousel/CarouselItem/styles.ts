/*
 * Holds the carousel cell's fixed measures apart from its one palette colour, so that the strip
 * can reuse the container for cells not yet drawn.
 */
import { StyleSheet } from 'react-native';
import { AppFontStyles, type ThemePalette } from 'app/themes';
import { VIBRATION_PATTERN_CAROUSEL_ITEM_HEIGHT, VIBRATION_PATTERN_CAROUSEL_ITEM_WIDTH } from 'app/patterns/constants';

/**
 * The width is also the step of the offset arithmetic: a cell of another width would no longer be
 * centred at index × step.
 */
export const CarouselItemStyles = StyleSheet.create({
  container: {
    width: VIBRATION_PATTERN_CAROUSEL_ITEM_WIDTH,
    height: VIBRATION_PATTERN_CAROUSEL_ITEM_HEIGHT,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    ...AppFontStyles.Headline17Medium,
    width: VIBRATION_PATTERN_CAROUSEL_ITEM_WIDTH,
    textAlign: 'center',
  },
});

export const ICON_SIZE = 56;

export const getStyles = (palette: ThemePalette) => StyleSheet.create({ title: { color: palette.C3 } });
