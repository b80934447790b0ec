/*
 * Supplies the light palette to the shared quiet-phone drawing; this component's type is also the
 * one `noVibrationPictures` requires of every theme.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import NoVibrationArt, { type NoVibrationColors } from 'app/assets/images/noVibration/NoVibrationArt';

export const colors: NoVibrationColors = {
  glow: '#FFB8E7',
  phone: '#2B0066',
  screen: '#F3E8FF',
  waves: '#FFB8E7',
  slash: '#F386B0',
};

export default function NoVibrationLight({ style }: { style?: StyleProp<ViewStyle> }) {
  return <NoVibrationArt {...colors} style={style} />;
}
