/*
 * Styles the track, its label and the round thumb, with sizes taken from the geometry so that the
 * drawing and the travel agree. The label covers the whole track, and its line height equals the
 * track's height to centre one line of text.
 */
import { StyleSheet } from 'react-native';
import { FontStyles, isLayoutRTL, type ThemePalette } from 'ui-kit';
import { THUMB_SIZE, TRACK_HEIGHT, TRACK_INSET } from './geometry';

/**
 * Adds 8 on each side of the thumb: 48 + 16 = 64, the full height of the track.
 */
export const THUMB_HIT_SLOP = 8;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    track: {
      height: TRACK_HEIGHT,
      padding: TRACK_INSET,
      borderRadius: 40,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.C2,
    },
    label: {
      ...StyleSheet.absoluteFill,
      ...FontStyles.Subheadline15Regular,
      color: palette.C3,
      textAlign: 'center',
      textAlignVertical: 'center',
      lineHeight: TRACK_HEIGHT,
    },
    thumb: {
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: THUMB_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.C9,
    },
    // Points the way the thumb travels.
    arrow: { transform: isLayoutRTL() ? [] : [{ rotate: '180deg' }] },
  });
