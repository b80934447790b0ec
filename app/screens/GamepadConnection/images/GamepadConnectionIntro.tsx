/*
 * Draws the pairing picture as vector shapes whose fills and strokes come from the caller. The
 * viewBox fixes the coordinates, so the style alone sets the size on screen and every shape scales
 * with it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Two of the colours do double duty: screen also fills the cross on the controller, and signal
 * also fills its two round buttons.
 */
export type IntroColors = { backdrop: string; phone: string; screen: string; pad: string; signal: string };

type Props = { colors: IntroColors; style?: StyleProp<ViewStyle> };

/** A phone reaching a controller over Bluetooth, drawn on a 375 × 247 grid in a theme's colours. */
export default function GamepadConnectionIntro({ colors, style }: Props) {
  // Later shapes cover earlier ones, so the backdrop must come first and each body before its
  // details. The cross is two bars sharing the centre 237, 127.5; move both or it falls apart.
  return (
    <Svg viewBox="0 0 375 247" style={style}>
      <Circle cx={187} cy={124} r={110} fill={colors.backdrop} />
      <Rect x={60} y={40} width={92} height={168} rx={16} fill={colors.phone} />
      <Rect x={68} y={54} width={76} height={136} rx={8} fill={colors.screen} />
      <Path
        d="M98 104l20 18-10 9V95l10 9-20 18"
        fill="none"
        stroke={colors.signal}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M170 110c6 8 6 20 0 28M184 98c12 15 12 37 0 52"
        fill="none"
        stroke={colors.signal}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M226 98h70c16 0 24 12 28 32l4 20c2 14-4 22-14 22-7 0-12-4-17-11l-6-9h-60l-6 9c-5 7-10 11-17 11-10 0-16-8-14-22l4-20c4-20 12-32 28-32z"
        fill={colors.pad}
      />
      <Rect x={226} y={124} width={22} height={7} rx={2} fill={colors.screen} />
      <Rect x={233.5} y={116.5} width={7} height={22} rx={2} fill={colors.screen} />
      <Circle cx={292} cy={120} r={5} fill={colors.signal} />
      <Circle cx={302} cy={131} r={5} fill={colors.signal} />
    </Svg>
  );
}
