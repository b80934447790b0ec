/*
 * Sets a 56 high row whose title is positioned absolutely with equal insets of 56, so it stays
 * centred whatever the controls' width, while `marginStart: 'auto'` pushes those controls to the
 * end.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import { mirroredInRTL } from 'ui-kit/utils/mirroredInRTL';

export const BAR_HEIGHT = 56;
export const ARROW_FADE_DURATION = 150;

export const getStyles = () =>
  StyleSheet.create({
    bar: {
      height: BAR_HEIGHT,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
    },
    title: { ...FontStyles.Headline20Semibold, position: 'absolute', left: 56, right: 56, textAlign: 'center' },
    arrow: mirroredInRTL(),
    controls: { marginStart: 'auto', flexDirection: 'row', alignItems: 'center' },
  });

export const contentColor = (color: string) => ({ color });
