/*
 * Lays out the switch so that the thumb, placed absolutely, slides over the label or icons without
 * pushing them aside.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import { PADDING, SWITCH_HEIGHT, THUMB_HEIGHT } from './constants';

/**
 * The height of 64 is the 48 thumb plus 8 of padding twice. The icon slots share the thumb's size,
 * so at either end it covers one exactly; the minimum width of 120 leaves a travel of 56.
 */
export const getStyles = () =>
  StyleSheet.create({
    switch: {
      minWidth: 120,
      height: SWITCH_HEIGHT,
      borderRadius: 999,
      padding: PADDING,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    label: { ...FontStyles.Subheadline15Regular, flex: 1, textAlign: 'center' },
    iconSlot: { width: THUMB_HEIGHT, height: THUMB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    thumb: {
      position: 'absolute',
      top: PADDING,
      left: PADDING,
      width: THUMB_HEIGHT,
      height: THUMB_HEIGHT,
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

export const background = (backgroundColor: string) => ({ backgroundColor });
export const textColor = (color: string) => ({ color });
