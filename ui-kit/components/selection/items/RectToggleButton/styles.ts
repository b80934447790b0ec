/*
 * Styles of the square tile, which carry layout and font but no background.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';

/**
 * Equal to the tile's margin of 4, so neighbours' touch areas meet in the middle of their 8 gap.
 */
export const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

export const getStyles = () =>
  StyleSheet.create({
    touch: { aspectRatio: 1, alignSelf: 'stretch', margin: 4 },
    box: { flex: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    title: { ...FontStyles.Headline17Medium, textAlign: 'center', marginHorizontal: 16, marginTop: 16 },
  });
