/*
 * Applies the shared filled-item colours, with C2 as the background while unselected.
 */
import { useFilledSelectionStyles } from 'ui-kit/components/selection/useSelectionColors';
import type { ThemePalette } from 'ui-kit/theme/types';

export function useAnimations(selected: boolean, palette: ThemePalette) {
  return useFilledSelectionStyles(selected, palette.C2, palette);
}
