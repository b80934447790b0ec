/*
 * Draws the controller as vector shapes in fixed colours, so unlike the pairing picture it looks
 * the same in every theme. The style sets the size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle> };

/**
 * Kept as a constant because it is drawn twice, as the fill and as the outline, which must match.
 */
const BODY =
  'M62 40h76c22 0 34 18 40 46l8 38c4 20-6 32-20 32-10 0-17-6-24-16l-10-14H68l-10 14c-7 10-14 16-24 16-14 0-24-12-20-32l8-38c6-28 18-46 40-46z';

/** A game controller, drawn on a 200 × 180 grid. */
export default function GamepadPicture({ style }: Props) {
  // The cross is centred on 63, 81, and the four coloured buttons sit 14 units from 142, 82 on
  // each side.
  return (
    <Svg viewBox="0 0 200 180" style={style}>
      <Path d={BODY} fill="#2B2D42" />
      <Path d={BODY} fill="none" stroke="#FFFFFF" strokeOpacity={0.25} strokeWidth={3} />
      <Rect x={46} y={76} width={34} height={10} rx={3} fill="#EDF2F4" />
      <Rect x={58} y={64} width={10} height={34} rx={3} fill="#EDF2F4" />
      <Circle cx={142} cy={68} r={7} fill="#EF476F" />
      <Circle cx={156} cy={82} r={7} fill="#FFD166" />
      <Circle cx={128} cy={82} r={7} fill="#06D6A0" />
      <Circle cx={142} cy={96} r={7} fill="#118AB2" />
      <Circle cx={84} cy={118} r={12} fill="#8D99AE" />
      <Circle cx={116} cy={118} r={12} fill="#8D99AE" />
    </Svg>
  );
}
