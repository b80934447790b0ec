/*
 * Places track and thumb absolutely, which leaves only the stop marks in the row's flow to be
 * spread out.
 */
import { StyleSheet } from 'react-native';
import { HORIZONTAL_PADDING, THUMB_SIZE } from './constants';

/**
 * Enlarges the 28 wide thumb's touch area to 44 by 44.
 */
export const THUMB_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * At width 328 the padding of 10 and `space-between` put three 8 wide marks' centres at 14, 164
 * and 314, exactly the thumb's centres at its stops.
 */
export const getStyles = () =>
  StyleSheet.create({
    row: {
      height: THUMB_SIZE,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: HORIZONTAL_PADDING,
    },
    track: {
      position: 'absolute',
      left: HORIZONTAL_PADDING,
      right: HORIZONTAL_PADDING,
      height: 4,
      borderRadius: 999,
      overflow: 'hidden',
    },
    fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
    thumb: {
      position: 'absolute',
      left: 0,
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: 999,
      borderWidth: 3,
    },
  });

export const rowWidth = (width: number) => ({ width });
export const background = (backgroundColor: string) => ({ backgroundColor });
export const thumbColors = (fill: string, border: string) => ({ backgroundColor: fill, borderColor: border });
