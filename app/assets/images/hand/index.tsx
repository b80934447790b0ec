/*
 * Draws a fixed-colour hand at 72 × 84, one point per drawing unit, leaving placement to the
 * caller's `style`.
 */
import Svg, { Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

// A hand pointing up and to the left, at the switch to turn on.
export default function HandPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  // The first path is the filled outline; the second adds the finger creases on top. Each crease
  // is a single straight segment with no area, so it needs no `fill="none"`.
  return (
    <Svg width={72} height={84} viewBox="0 0 72 84" style={style}>
      <Path
        d="M14 6c3.5-2 7.5-.5 9.2 3l10.3 21.5c1.4-2.6 4.6-3.7 7.3-2.4 2 .9 3.2 2.8 3.4 4.8 1.7-1.7 4.4-2.2 6.7-1.1 2.1 1 3.3 3 3.4 5.1 1.9-1.2 4.4-1.4 6.5-.3 3 1.5 4.3 5.1 2.9 8.2l-7.4 16.5C52 73 42.5 78 32.8 75.6l-3.6-.9c-5.6-1.4-10.2-5.4-12.5-10.7L8.4 45.2c-1.3-3 .1-6.5 3.1-7.8 2.6-1.1 5.5-.3 7.2 1.8L10.3 17.6C8.8 13.6 10.4 8.1 14 6z"
        fill="#FFD3B4"
        stroke="#3A2A22"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M33.5 30.5l4.3 9.2M44.2 33.2l3.5 7.6M54.3 37.4l2.7 6"
        stroke="#3A2A22"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
