import { StyleSheet } from 'react-native';
import { mirroredInRTL } from 'ui-kit';
import { AppFontStyles, type ThemePalette } from 'app/themes';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: {
      flex: 1,
    },
    background: {
      ...StyleSheet.absoluteFill,
    },
    // Page blocks stack inside this layer, so the buttons drawn after it stay above all of them.
    // It also clips the pages that wait beside the window to slide in.
    pages: {
      ...StyleSheet.absoluteFill,
      zIndex: 0,
      overflow: 'hidden',
    },
    page: {
      ...StyleSheet.absoluteFill,
      paddingHorizontal: 16,
    },
    subtitle: {
      ...AppFontStyles.Headline17Regular,
      color: palette.C4,
      textAlign: 'center',
      marginBottom: 12,
    },
    title: {
      ...AppFontStyles.Title28Bold,
      color: palette.C3,
      textAlign: 'center',
    },
    list: {
      flex: 1,
    },
    listContent: {
      paddingTop: 12,
      paddingBottom: 50,
    },
    emoji: {
      fontSize: 24,
    },
    backButton: {
      position: 'absolute',
      start: 16,
      ...mirroredInRTL(),
    },
  });
