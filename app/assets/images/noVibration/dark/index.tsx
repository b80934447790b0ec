/*
 * Supplies the dark palette to the shared quiet-phone drawing, with a grey screen that stands out
 * from the near-black phone body.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import NoVibrationArt, { type NoVibrationColors } from 'app/assets/images/noVibration/NoVibrationArt';

export const colors: NoVibrationColors = {
  glow: '#F5A3C7',
  phone: '#101018',
  screen: '#3C3C4E',
  waves: '#F5A3C7',
  slash: '#FF6B9A',
};

export default function NoVibrationDark({ style }: { style?: StyleProp<ViewStyle> }) {
  return <NoVibrationArt {...colors} style={style} />;
}
