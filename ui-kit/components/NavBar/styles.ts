import { I18nManager, StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';

export const BAR_HEIGHT = 56;
export const ARROW_FADE_DURATION = 150;

// Read once at load: a layout-direction change needs a reload anyway.
const mirrored = I18nManager.isRTL ? [{ scaleX: -1 }] : [];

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
    arrow: { transform: mirrored },
    controls: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  });

export const contentColor = (color: string) => ({ color });
