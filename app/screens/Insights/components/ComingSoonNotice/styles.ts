/*
 * Builds the themed styles of a notice pinned to the left, right and bottom edges. Its area sets
 * no top, because the animated position passed by the parent supplies it, and the picture's height
 * follows from its width.
 */
import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'ui-kit';
import AppFontStyles from 'app/themes/AppFontStyles';
import { SEX_STORIES_SOON_ASPECT_RATIO } from 'app/assets/images/sexStoriesSoon';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    notice: {
      flex: 1,
      backgroundColor: palette.C1,
      paddingHorizontal: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 200, aspectRatio: SEX_STORIES_SOON_ASPECT_RATIO },
    title: { ...AppFontStyles.Title28Bold, color: palette.C3, textAlign: 'center', marginTop: 24 },
    subtitle: { ...AppFontStyles.Subheadline15Regular, color: palette.C3, textAlign: 'center', marginTop: 8 },
  });
