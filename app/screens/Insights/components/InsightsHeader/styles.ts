/*
 * Pins the header to the top of the screen; its height is the animated top padding plus the
 * 48-point control and 8 points below. The gradient is sized from the screen, so its colours do
 * not rescale while the header shrinks.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from 'foundation';
import type { ThemePalette } from 'ui-kit';
import AppFontStyles from 'app/themes/AppFontStyles';
import AppShadowStyles from 'app/themes/AppShadowStyles';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    header: {
      ...AppShadowStyles.Header,
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      paddingHorizontal: 16,
      paddingBottom: 8,
      backgroundColor: palette.C1,
    },
    clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
    gradient: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT - 44 },
    title: { ...AppFontStyles.Title34Bold, position: 'absolute', start: 16, color: palette.C3 },
    control: { height: 48 },
  });

export const titleOffset = (top: number) => ({ top: top + 32 });
