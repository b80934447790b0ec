/*
 * Builds the fanfic page's styles from a palette, with tighter margins and smaller sample text on
 * small screens. The growing content and sample area push the answers to the bottom when there is
 * room, and the back button floats above the scrolling content at the start edge.
 */
import { StyleSheet } from 'react-native';
import { mirroredInRTL, ScreenSize, ScreenSizeUtils } from 'ui-kit';
import { AppFontStyles, type ThemePalette } from 'app/themes';

/**
 * Worked out once when the module loads; it selects the title's top margin (46 or 54), the
 * sample's vertical margin (24 or 40) and the sample's font.
 */
const isSmallDevice = ScreenSizeUtils.getScreenSize() <= ScreenSize.iPhoneSe2ndGen;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: palette.C1,
    },
    scroll: {
      flex: 1,
    },
    // On a short screen the page scrolls; on a tall one the sample's area takes the height left over.
    content: {
      flexGrow: 1,
      paddingHorizontal: 16,
      alignItems: 'center',
    },
    title: {
      ...AppFontStyles.Title28Bold,
      color: palette.C3,
      textAlign: 'center',
      marginTop: isSmallDevice ? 46 : 54,
      marginBottom: 16,
    },
    subtitle: {
      ...AppFontStyles.Headline17Regular,
      color: palette.C4,
      textAlign: 'center',
    },
    sampleArea: {
      flexGrow: 1,
      alignSelf: 'stretch',
      marginVertical: isSmallDevice ? 24 : 40,
    },
    sample: {
      borderRadius: 20,
      padding: 16,
      backgroundColor: palette.R8,
    },
    sampleText: {
      ...(isSmallDevice ? AppFontStyles.Subheadline15Regular : AppFontStyles.Headline17Regular),
      color: palette.C9,
    },
    answers: {
      alignSelf: 'stretch',
      gap: 16,
      marginBottom: 16,
    },
    answer: {
      height: 72,
      backgroundColor: palette.C10,
    },
    answerTitle: {
      color: palette.C3,
    },
    backButton: {
      position: 'absolute',
      start: 16,
      ...mirroredInRTL(),
    },
  });
