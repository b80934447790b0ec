import { useContext, useMemo } from 'react';
import { AppThemeContext } from 'ui-kit/theme/AppTheme';
import type { ThemePalette } from 'ui-kit/theme/types';

/** Builds a component's style sheet from the current palette, again only when the palette changes. */
export function useThemedStyles<T>(getStyles: (palette: ThemePalette) => T): { styles: T; palette: ThemePalette } {
  const palette = useContext(AppThemeContext);
  const styles = useMemo(() => getStyles(palette), [getStyles, palette]);
  return { styles, palette };
}
