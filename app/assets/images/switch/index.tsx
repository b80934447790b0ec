/*
 * Draws a still switch, a rounded track with its knob at the right end, scaled to the size asked
 * for.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

// A phone settings switch, turned on.
export default function SwitchPicture({ width = 38, height = 23 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 51 31">
      <Rect width={51} height={31} rx={15.5} fill="#34C759" />
      <Circle cx={35.5} cy={15.5} r={13.5} fill="#FFFFFF" />
    </Svg>
  );
}
