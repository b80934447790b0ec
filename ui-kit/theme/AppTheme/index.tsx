import { createContext, useState, type ReactNode } from 'react';
import { defaultThemes } from 'ui-kit/theme/defaultThemes';
import { mergeThemes } from 'ui-kit/theme/mergeThemes';
import type { ThemePalette, ThemeTable } from 'ui-kit/theme/types';

export const AppThemeContext = createContext<ThemePalette>(defaultThemes.light);

type Props = {
  /** Name of the theme whose palette is published. */
  selectedTheme?: string;
  /** Read at the first render only; later changes are not seen. */
  customThemes?: ThemeTable;
  children?: ReactNode;
};

export default function AppTheme({ selectedTheme = 'light', customThemes, children }: Props) {
  const [themes] = useState(() => mergeThemes(defaultThemes, customThemes));
  return <AppThemeContext.Provider value={themes[selectedTheme]}>{children}</AppThemeContext.Provider>;
}
