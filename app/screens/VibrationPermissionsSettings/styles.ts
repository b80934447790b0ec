import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'ui-kit';

// Room below the content for the button fixed to the bottom.
const BUTTON_ROOM = 138;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.C1 },
    list: { flexGrow: 1, justifyContent: 'flex-end' },
    mockUp: { flexGrow: 1 },
  });

export const insetStyles = (top: number, bottom: number) =>
  StyleSheet.create({
    navBar: { marginTop: top },
    list: { paddingBottom: bottom + BUTTON_ROOM },
  });
