/*
 * Styles of the filled full-width button; they set no background, so no palette is needed.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';

/**
 * The 8 above and 8 below together cover the 16 margin between stacked buttons.
 */
export const HIT_SLOP = { top: 8, bottom: 8, left: 16, right: 16 };

export const getStyles = () =>
  StyleSheet.create({
    touch: { alignSelf: 'stretch', marginBottom: 16 },
    box: { minHeight: 72, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
    title: { ...FontStyles.Headline17Medium, textAlign: 'center', marginHorizontal: 16 },
  });
