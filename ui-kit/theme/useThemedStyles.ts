import { useContext, useMemo } from 'react';
import { AppThemeContext } from 'ui-kit/theme/AppTheme';
import type { ThemePalette } from 'ui-kit/theme/types';

// Sheets built from a palette alone, shared by every instance of a component: building one costs
// style rules on the web, and a screen holds many instances of some components.
const sharedSheets = new WeakMap<object, WeakMap<ThemePalette, unknown>>();

function sharedSheet<T>(getStyles: object, palette: ThemePalette, build: () => T): T {
  let byPalette = sharedSheets.get(getStyles);
  if (!byPalette) {
    byPalette = new WeakMap();
    sharedSheets.set(getStyles, byPalette);
  }
  if (!byPalette.has(palette)) byPalette.set(palette, build());
  return byPalette.get(palette) as T;
}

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
  const styles = useMemo(
    () =>
      args.length === 0
        ? sharedSheet(getStyles, palette, () => getStyles(palette, ...args))
        : getStyles(palette, ...args),
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
    [getStyles, palette, ...args],
  );
  return { styles, palette };
}
