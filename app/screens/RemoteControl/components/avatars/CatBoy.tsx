/*
 * Draws a vector avatar on a 120 by 120 grid, scaled to the given width and height. The face is
 * laid out around x = 60, so most shapes on one side have a mirrored partner: the eyes sit at 46
 * and 74, each 14 away.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { type AvatarImageProps } from './types';

/** A cat boy: blue backdrop, grey cat with a fringe. */
export default function CatBoy({ width = '100%', height = '100%' }: AvatarImageProps) {
  // The order of shapes matters. The ears come before the head, which hides their bases, and the
  // clothing comes after it and covers the chin from y = 90. Both eye highlights sit 1.5 to the
  // right of their eye, so they are not mirrored.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" preserveAspectRatio="xMidYMid slice">
      <Rect width={120} height={120} fill="#BFD8F5" />
      <Path d="M28 50 L32 16 L54 36 Z" fill="#8C8FA3" />
      <Path d="M92 50 L88 16 L66 36 Z" fill="#8C8FA3" />
      <Path d="M33 44 L35 26 L47 37 Z" fill="#D9C3C9" />
      <Path d="M87 44 L85 26 L73 37 Z" fill="#D9C3C9" />
      <Ellipse cx={60} cy={66} rx={36} ry={32} fill="#8C8FA3" />
      <Path d="M14 120 C20 96 40 90 60 90 C80 90 100 96 106 120 Z" fill="#3D5A80" />
      <Path d="M34 46 C44 30 76 30 86 46 C76 40 70 44 60 38 C52 44 44 40 34 46 Z" fill="#5E6175" />
      <Ellipse cx={60} cy={80} rx={18} ry={12} fill="#D8DAE3" />
      <Ellipse cx={46} cy={63} rx={5} ry={6} fill="#23263A" />
      <Ellipse cx={74} cy={63} rx={5} ry={6} fill="#23263A" />
      <Circle cx={47.5} cy={61} r={1.6} fill="#FFFFFF" />
      <Circle cx={75.5} cy={61} r={1.6} fill="#FFFFFF" />
      <Path d="M56 74 L64 74 L60 78 Z" fill="#C46A7E" />
      <Path d="M60 78 C58 81 55 81 53 80 M60 78 C62 81 65 81 67 80" stroke="#23263A" strokeWidth={1.5} fill="none" />
      <Path d="M22 74 L40 76 M22 80 L40 79 M98 74 L80 76 M98 80 L80 79" stroke="#5E6175" strokeWidth={1.2} />
    </Svg>
  );
}
