/** Colour slot name ("C6", "A1" ...) to a colour in hexadecimal or rgba notation. */
export type ThemePalette = Record<string, string>;

/** Theme name to its palette. */
export type ThemeTable = Record<string, ThemePalette>;
