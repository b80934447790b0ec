import { useContext } from 'react';
import { AppThemeContext } from 'ui-kit/theme/AppTheme';

/** The palette published by the nearest AppTheme (the built-in "light" outside any). */
export function usePalette() {
  return useContext(AppThemeContext);
}
