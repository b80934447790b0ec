/*
 * Styles the control so that thumb and segments share one geometry. Container and thumb layer must
 * keep the same padding of 2, and thumb and segment the same `flex: 1`, or the thumb would not
 * line up with its segment.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';

export const getStyles = () =>
  StyleSheet.create({
    container: { flexDirection: 'row', alignSelf: 'stretch', padding: 2 },
    thumbLayer: { ...StyleSheet.absoluteFill, padding: 2, flexDirection: 'row', alignItems: 'center' },
    thumb: { flex: 1, height: '100%' },
    segment: { flex: 1, paddingVertical: 4, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
    text: { ...FontStyles.Subheadline15Semibold, textAlign: 'center' },
  });

export const radius = (borderRadius: number) => ({ borderRadius });
export const background = (backgroundColor: string) => ({ backgroundColor });
export const textColor = (color: string) => ({ color });
