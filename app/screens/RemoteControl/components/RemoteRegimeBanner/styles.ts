/*
 * Styles the banner's card and works out how its two avatars overlap.
 */
import { StyleSheet } from 'react-native';
import { FontStyles, type ThemePalette } from 'ui-kit';

/**
 * These repeat the sides of Avatar's small and medium sizes; a change there must be made here too.
 */
const SMALL = 64;
const MEDIUM = 80;
const OVERLAP = 16;
const FADE_REACH = 24;

/**
 * The avatar row is 80 + 64 - 16 = 128 wide, as the negative margin makes the two overlap by 16.
 * The fade is 64 + 24 = 88 wide from the back avatar's end edge, so it reaches 24 beyond its start
 * edge.
 */
export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    card: { alignSelf: 'stretch', backgroundColor: palette.C2, borderRadius: 48, padding: 32 },
    avatars: {
      flexDirection: 'row-reverse',
      alignSelf: 'center',
      alignItems: 'center',
      height: MEDIUM,
      width: MEDIUM + SMALL - OVERLAP,
      marginBottom: 24,
    },
    behind: { width: SMALL, height: SMALL, marginStart: -OVERLAP },
    fade: { position: 'absolute', top: 0, bottom: 0, end: 0, width: SMALL + FADE_REACH },
    title: { ...FontStyles.Headline20Bold, color: palette.C3, textAlign: 'center' },
    description: {
      ...FontStyles.Subheadline15Regular,
      color: palette.C4,
      textAlign: 'center',
      marginTop: 8,
      marginBottom: 24,
    },
    button: { borderRadius: 16 },
    singleButton: { backgroundColor: palette.C9 },
  });
