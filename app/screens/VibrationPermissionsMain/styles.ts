import { StyleSheet } from 'react-native';
import { FontStyles, type ThemePalette } from 'ui-kit';

// Room below the content for the button fixed to the bottom.
const BUTTON_ROOM = 138;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    background: { ...StyleSheet.absoluteFill },
    list: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 16 },
    // Takes the height the rest leaves free, never less than a small picture.
    picture: { flexGrow: 1, flexBasis: 0, minHeight: 80, alignSelf: 'stretch' },
    pictureDrawing: { ...StyleSheet.absoluteFill },
    title: { ...FontStyles.Title34Bold, color: palette.C3, textAlign: 'center', marginTop: 16 },
    text: { ...FontStyles.Subheadline15Regular, color: palette.C4, textAlign: 'center', marginTop: 8 },
    row: { minHeight: 0, paddingVertical: 16 },
  });

export const insetStyles = (top: number, bottom: number) =>
  StyleSheet.create({
    navBar: { marginTop: top },
    list: { paddingBottom: bottom + BUTTON_ROOM },
  });
