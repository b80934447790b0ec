export { AppThemeContext } from 'ui-kit';
export { ThemeName } from 'app/themes/ThemeName';
export { themes, type ThemePalette } from 'app/themes/themes';
export { default as AppThemeProvider } from 'app/themes/AppThemeProvider';
export { default as AppFontStyles } from 'app/themes/AppFontStyles';
