import { useContext, useMemo } from 'react';
import { AppThemeContext } from 'ui-kit/theme/AppTheme';
import type { ThemePalette } from 'ui-kit/theme/types';

/**
 * Builds a component's style sheet from the current palette and any further values the factory
 * takes, again only when one of them changes.
 */
export function useThemedStyles<T, Args extends readonly unknown[] = []>(
  getStyles: (palette: ThemePalette, ...args: Args) => T,
  ...args: Args
): { styles: T; palette: ThemePalette } {
  const palette = useContext(AppThemeContext);
  // The extra values are compared one by one, as any dependency list is; a call site always passes the same count.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  const styles = useMemo(() => getStyles(palette, ...args), [getStyles, palette, ...args]);
  return { styles, palette };
}
