export { AppThemeContext, type ThemePalette } from 'ui-kit';
export { ThemeName } from 'app/store/userProperties/ThemeName';
export { themes } from 'app/themes/themes';
export { default as AppThemeProvider } from 'app/themes/AppThemeProvider';
export { default as AppFontStyles } from 'app/themes/AppFontStyles';
