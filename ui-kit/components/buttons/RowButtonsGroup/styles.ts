/*
 * Themed look of the caption and the box; `boxUnderCaption` is applied after `box`, so the top
 * margin drops from 24 to 6 when a caption is drawn.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import type { ThemePalette } from 'ui-kit/theme/types';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    caption: {
      ...FontStyles.CaptionCaps13Bold,
      textTransform: 'uppercase',
      color: palette.C4,
      marginTop: 32,
      marginHorizontal: 16,
    },
    box: { borderRadius: 24, alignSelf: 'stretch', paddingHorizontal: 16, backgroundColor: palette.C2, marginTop: 24 },
    boxUnderCaption: { marginTop: 6 },
  });
