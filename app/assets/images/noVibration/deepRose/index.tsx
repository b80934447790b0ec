/*
 * Supplies the deep rose palette to the shared quiet-phone drawing, spreading every colour as a
 * prop and passing `style` through unchanged.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import NoVibrationArt, { type NoVibrationColors } from 'app/assets/images/noVibration/NoVibrationArt';

export const colors: NoVibrationColors = {
  glow: '#F08FAE',
  phone: '#3A0F1F',
  screen: '#FBE3EA',
  waves: '#F08FAE',
  slash: '#C2456C',
};

export default function NoVibrationDeepRose({ style }: { style?: StyleProp<ViewStyle> }) {
  return <NoVibrationArt {...colors} style={style} />;
}
