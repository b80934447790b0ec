import { useFilledSelectionStyles } from 'ui-kit/components/selection/useSelectionColors';
import { useSelectionProgress } from 'ui-kit/components/selection/useSelectionProgress';
import type { ThemePalette } from 'ui-kit/theme/types';

export function useAnimations(selected: boolean, palette: ThemePalette) {
  const progress = useSelectionProgress(selected);
  return useFilledSelectionStyles(progress, [palette.C2, palette.C6], [palette.C3, palette.C12]);
}
