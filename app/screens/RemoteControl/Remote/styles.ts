import { StyleSheet } from 'react-native';
import { type ThemePalette } from 'ui-kit';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.C1 },
    content: { paddingHorizontal: 16, paddingBottom: 16 },
    second: { marginTop: 16 },
  });

/** The content starts 28 below the top safe-area inset. */
export const contentInset = (top: number) => ({ paddingTop: top + 28 });
