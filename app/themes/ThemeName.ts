/**
 * Lists the theme names as runtime values and as a union type.
 */
export const ThemeName = {
  light: 'light',
  dark: 'dark',
  deepRose: 'deepRose',
  aqua: 'aqua',
  night: 'night',
} as const;

export type ThemeName = (typeof ThemeName)[keyof typeof ThemeName];
