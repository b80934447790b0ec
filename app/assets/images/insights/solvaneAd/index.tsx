import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawnPictureProps } from 'app/components/Picture/types';

/** The picture's ground; the page's dark text sits on it. */
export const SOLVANE_AD_BACKGROUND = '#F1ECFF';

// Every colour is light, so the page's dark text stays readable wherever it falls on the picture.
export const SOLVANE_AD_COLORS = {
  ground: SOLVANE_AD_BACKGROUND,
  glow: '#E3D9FF',
  moon: '#C9B6FF',
  leaf: '#A8E6CF',
  vein: '#D8F5EA',
  cycle: '#F7B8D2',
  sparkle: '#FFFFFF',
} as const;

const CYCLE_DOTS = Array.from({ length: 14 }, (_, index) => {
  const angle = (index / 14) * 2 * Math.PI;
  return { cx: 188 + 118 * Math.cos(angle), cy: 170 + 118 * Math.sin(angle), r: index % 7 === 0 ? 9 : 5 };
});

// A crescent moon with a leaf inside a ring of cycle days, at the top of a tall page.
export default function SolvaneAd({ style, preserveAspectRatio }: DrawnPictureProps) {
  const colors = SOLVANE_AD_COLORS;
  return (
    <Svg viewBox="0 0 375 812" preserveAspectRatio={preserveAspectRatio} style={style}>
      <Rect width="375" height="812" fill={colors.ground} />
      <Circle cx="188" cy="170" r="100" fill={colors.glow} />
      {CYCLE_DOTS.map((dot) => (
        <Circle key={`${dot.cx}-${dot.cy}`} cx={dot.cx} cy={dot.cy} r={dot.r} fill={colors.cycle} />
      ))}
      <Path d="M208 92a80 80 0 1 0 0 156 64 64 0 1 1 0-156z" fill={colors.moon} />
      <Path d="M196 212c-2-40 18-70 56-82 6 42-16 72-56 82z" fill={colors.leaf} />
      <Path d="M200 206c10-22 24-40 44-62" fill="none" stroke={colors.vein} strokeWidth="3" strokeLinecap="round" />
      <Path d="M300 70l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill={colors.sparkle} />
      <Path d="M72 250l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill={colors.sparkle} />
    </Svg>
  );
}
