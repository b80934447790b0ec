/*
 * Draws a vector avatar on the same 120 by 120 grid as the other pictures, scaled to the given
 * width and height. The face is mirrored around x = 60, while the bow sits on the right side
 * alone.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { type AvatarImageProps } from './types';

/** A cat girl: pink backdrop, ginger cat with a bow. */
export default function CatGirl({ width = '100%', height = '100%' }: AvatarImageProps) {
  // Later shapes cover earlier ones: the head hides the bases of the ears, and the bow, near the
  // end, lies over the right ear. The bow is two triangles sharing the edge at x = 84, with the
  // knot's circle centred on that edge at y = 31. The body has the head's colour, so no seam shows
  // where they overlap.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" preserveAspectRatio="xMidYMid slice">
      <Rect width={120} height={120} fill="#F9C9D6" />
      <Path d="M28 50 L34 18 L54 38 Z" fill="#F0A25A" />
      <Path d="M92 50 L86 18 L66 38 Z" fill="#F0A25A" />
      <Path d="M33 44 L36 27 L47 38 Z" fill="#F7C9C9" />
      <Path d="M87 44 L84 27 L73 38 Z" fill="#F7C9C9" />
      <Ellipse cx={60} cy={66} rx={36} ry={32} fill="#F0A25A" />
      <Path d="M14 120 C20 96 40 90 60 90 C80 90 100 96 106 120 Z" fill="#F0A25A" />
      <Ellipse cx={60} cy={80} rx={18} ry={12} fill="#FBE3CC" />
      <Ellipse cx={46} cy={62} rx={5} ry={7} fill="#2B2B3A" />
      <Ellipse cx={74} cy={62} rx={5} ry={7} fill="#2B2B3A" />
      <Circle cx={47.5} cy={59.5} r={1.8} fill="#FFFFFF" />
      <Circle cx={75.5} cy={59.5} r={1.8} fill="#FFFFFF" />
      <Path d="M56 74 L64 74 L60 78 Z" fill="#E0708A" />
      <Path d="M60 78 C58 82 54 82 52 80 M60 78 C62 82 66 82 68 80" stroke="#2B2B3A" strokeWidth={1.5} fill="none" />
      <Ellipse cx={38} cy={74} rx={6} ry={3.5} fill="#F4A0B4" opacity={0.8} />
      <Ellipse cx={82} cy={74} rx={6} ry={3.5} fill="#F4A0B4" opacity={0.8} />
      <Path d="M70 30 L84 22 L84 40 Z M98 30 L84 22 L84 40 Z" fill="#E2486E" />
      <Circle cx={84} cy={31} r={4} fill="#C7365A" />
    </Svg>
  );
}
