/*
 * Supplies the night palette to the shared quiet-phone drawing, keeping the screen a lighter blue
 * than the phone body around it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import NoVibrationArt, { type NoVibrationColors } from 'app/assets/images/noVibration/NoVibrationArt';

export const colors: NoVibrationColors = {
  glow: '#A5B8FF',
  phone: '#0A0E1F',
  screen: '#2E3A66',
  waves: '#A5B8FF',
  slash: '#5C7CFA',
};

export default function NoVibrationNight({ style }: { style?: StyleProp<ViewStyle> }) {
  return <NoVibrationArt {...colors} style={style} />;
}
