import { useContext, useMemo } from 'react';
import { AppThemeContext } from 'ui-kit/theme/AppTheme';
import { ColorUtils } from './ColorUtils';

/** Colour of content drawn on `background`: palette C3 on light colours, C9 on dark ones. */
export function useContentColor(background: string) {
  const palette = useContext(AppThemeContext);
  return useMemo(() => (ColorUtils.isContentShouldBeDark(background) ? palette.C3 : palette.C9), [background, palette]);
}
