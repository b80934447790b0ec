import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

export type NoVibrationColors = {
  glow: string;
  phone: string;
  screen: string;
  waves: string;
  slash: string;
};

type Props = NoVibrationColors & { style?: StyleProp<ViewStyle> };

// A quiet phone: its vibration waves are crossed out. Drawn whole inside any box (aspect fit).
export default function NoVibrationArt({ glow, phone, screen, waves, slash, style }: Props) {
  // Gradient ids are page-wide on the web, so each colour set gets its own.
  const glowId = `noVibrationGlow${glow}`.replace(/[^A-Za-z0-9]/g, '');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 240 240" preserveAspectRatio="xMidYMid meet" style={style}>
      <Defs>
        <LinearGradient id={glowId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={glow} stopOpacity={0.55} />
          <Stop offset="1" stopColor={glow} stopOpacity={0.1} />
        </LinearGradient>
      </Defs>
      <Circle cx={120} cy={120} r={104} fill={`url(#${glowId})`} />
      <Path
        d="M52 92c-8 8-8 48 0 56M36 78c-15 15-15 69 0 84M188 92c8 8 8 48 0 56M204 78c15 15 15 69 0 84"
        stroke={waves}
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={78} y={40} width={84} height={160} rx={18} fill={phone} />
      <Rect x={86} y={56} width={68} height={124} rx={8} fill={screen} />
      <Rect x={106} y={46} width={28} height={4} rx={2} fill={screen} />
      <Path d="M44 200L196 40" stroke={slash} strokeWidth={12} strokeLinecap="round" />
    </Svg>
  );
}
