/*
 * Draws a fixed-colour heart inside a computed ring of dots, cropped to cover its box with the
 * right edge kept.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

export const SOLVANE_BANNER_HEART_ASPECT_RATIO = 140 / 156;

// A soft heart in a ring of cycle days, drawn on the banner's white ground.
export default function SolvaneBannerHeart({ style }: { style?: StyleProp<ViewStyle> }) {
  // Dots sit 30 degrees apart, starting at (132, 78). Since y grows downwards they run clockwise,
  // so the five pink ones go from three o'clock to seven.
  const days = Array.from({ length: 12 }, (_, index) => {
    const angle = (index / 12) * 2 * Math.PI;
    return { cx: 84 + 48 * Math.cos(angle), cy: 78 + 48 * Math.sin(angle), fill: index < 5 ? '#F386B0' : '#E3D9FF' };
  });
  return (
    <Svg viewBox="0 0 140 156" preserveAspectRatio="xMaxYMid slice" style={style}>
      <Circle cx="84" cy="78" r="64" fill="#F6F2FF" />
      {days.map((day) => (
        <Circle key={`${day.cx}-${day.cy}`} cx={day.cx} cy={day.cy} r="5" fill={day.fill} />
      ))}
      <Path d="M84 64c-10-18-38-12-34 10 2 14 20 26 34 34 14-8 32-20 34-34 4-22-24-28-34-10z" fill="#7100FF" />
      <Path d="M66 70c2-6 8-9 13-8" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" fill="none" opacity="0.6" />
    </Svg>
  );
}
