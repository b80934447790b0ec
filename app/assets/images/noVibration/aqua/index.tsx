/*
 * Supplies the aqua palette to the shared quiet-phone drawing; glow and waves use one colour,
 * `#6FD6D2`, so change them together.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import NoVibrationArt, { type NoVibrationColors } from 'app/assets/images/noVibration/NoVibrationArt';

export const colors: NoVibrationColors = {
  glow: '#6FD6D2',
  phone: '#0E4C57',
  screen: '#DDF6F6',
  waves: '#6FD6D2',
  slash: '#1FA5A8',
};

export default function NoVibrationAqua({ style }: { style?: StyleProp<ViewStyle> }) {
  return <NoVibrationArt {...colors} style={style} />;
}
