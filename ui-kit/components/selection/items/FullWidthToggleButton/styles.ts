/*
 * Theme-dependent styles of the bordered full-width row, with the border colour left to the
 * animated style.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import type { ThemePalette } from 'ui-kit/theme/types';

/**
 * Stacked rows are 16 apart through marginBottom; 8 below one and 8 above the next fill that gap
 * without overlapping.
 */
export const HIT_SLOP = { top: 8, bottom: 8, left: 16, right: 16 };

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    touch: { alignSelf: 'stretch', marginBottom: 16 },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 10,
      borderWidth: 2,
      paddingVertical: 14,
      backgroundColor: palette.C10,
    },
    iconBox: { width: 40, height: 40, marginLeft: 16, alignItems: 'center', justifyContent: 'center' },
    title: { ...FontStyles.Headline17Medium, color: palette.C3, flex: 1, marginHorizontal: 16 },
    centredTitle: { textAlign: 'center' },
  });
