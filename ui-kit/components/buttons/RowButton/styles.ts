import { I18nManager, StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import type { ThemePalette } from 'ui-kit/theme/types';

export const HIT_SLOP = { left: 16, right: 16 };

// Read once at load: a layout-direction change needs a reload anyway.
const mirrored = I18nManager.isRTL ? [{ scaleX: -1 }] : [];

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    row: { minHeight: 56, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
    content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    iconBox: { marginRight: 16 },
    title: { ...FontStyles.Headline17Medium, color: palette.C3, flex: 1, marginVertical: 6 },
    chevron: { transform: mirrored },
  });

export const contentColor = (color: string) => ({ color });
