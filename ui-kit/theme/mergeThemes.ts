import type { ThemeTable } from './types';

/** Lays each custom palette over the built-in palette of the same name, slot by slot. */
export function mergeThemes(base: ThemeTable, custom?: ThemeTable): ThemeTable {
  const merged: ThemeTable = { ...base };
  for (const [name, palette] of Object.entries(custom ?? {})) {
    merged[name] = { ...base[name], ...palette };
  }
  return merged;
}
