import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { ThemePalette } from 'ui-kit';

/** The library's light theme over the app's background colour. */
export const getNavigationTheme = (palette: ThemePalette): Theme => ({
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: palette.C1 },
});
