export const ThemeName = {
  light: 'light',
  dark: 'dark',
  deepRose: 'deepRose',
  aqua: 'aqua',
  night: 'night',
} as const;

// The table's values, as stored and compared.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ThemeName = (typeof ThemeName)[keyof typeof ThemeName];
