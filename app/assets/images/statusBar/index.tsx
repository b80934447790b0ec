/*
 * The picture is plain vector shapes on a 260 by 24 canvas, so it stretches to whatever width its
 * parent gives. It keeps no state, the clock text is fixed, and `color` paints both the fills and
 * the strokes.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = { color: string; style?: StyleProp<ViewStyle> };

/**
 * Width over height of the viewBox, about 10.83, so both have to change together. A box of this
 * ratio is filled without empty bands.
 */
export const STATUS_BAR_ASPECT_RATIO = 260 / 24;

// A phone's status bar: the time, signal, Wi-Fi and battery, drawn in one colour.
export default function StatusBarPicture({ color, style }: Props) {
  // With `meet`, a box of another ratio still shows the whole drawing, centred.
  return (
    <Svg width="100%" style={style} viewBox="0 0 260 24" preserveAspectRatio="xMidYMid meet">
      <SvgText x={30} y={17} fill={color} fontSize={13} fontWeight="600" fontFamily="Helvetica" textAnchor="middle">
        9:41
      </SvgText>
      <Rect x={184} y={13} width={3} height={5} rx={1} fill={color} />
      <Rect x={189} y={10} width={3} height={8} rx={1} fill={color} />
      <Rect x={194} y={7} width={3} height={11} rx={1} fill={color} />
      <Path
        d="M204 10.5a9 9 0 0 1 12 0M206.5 13.2a5.4 5.4 0 0 1 7 0M209 16l1 1 1-1"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={222} y={7.5} width={21} height={10.5} rx={3} stroke={color} strokeOpacity={0.5} fill="none" />
      <Rect x={224} y={9.5} width={15} height={6.5} rx={1.5} fill={color} />
      <Path d="M244.5 11v3.5" stroke={color} strokeOpacity={0.5} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
