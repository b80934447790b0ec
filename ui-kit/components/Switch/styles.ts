/*
 * Fixes the switch's dimensions, from which the thumb's travel is derived.
 */
import { StyleSheet } from 'react-native';

const TRACK_WIDTH = 51;
export const TRACK_HEIGHT = 31;
export const THUMB_SIZE = 27;
const THUMB_INSET = 2;
/**
 * 51 − 27 − 2 × 2 = 20, which leaves the same inset of 2 at both ends.
 */
export const THUMB_TRAVEL = TRACK_WIDTH - THUMB_SIZE - 2 * THUMB_INSET;

export const getStyles = () =>
  StyleSheet.create({
    track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: 999, justifyContent: 'center' },
    thumb: { position: 'absolute', left: THUMB_INSET, width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: 999 },
  });

export const background = (backgroundColor: string) => ({ backgroundColor });
