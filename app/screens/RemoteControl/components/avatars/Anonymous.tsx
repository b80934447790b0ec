/*
 * Draws a vector avatar on a 120 by 120 grid, scaled to the given width and height. Later shapes
 * cover earlier ones, so the backdrop comes first.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { type AvatarImageProps } from './types';

/** An anonymous partner: a hooded silhouette with a question mark. */
export default function Anonymous({ width = '100%', height = '100%' }: AvatarImageProps) {
  // With slice, a box that is not square is filled and the overflow cropped, instead of leaving
  // empty bands.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" preserveAspectRatio="xMidYMid slice">
      <Rect width={120} height={120} fill="#D7D0F0" />
      <Path d="M16 120 C18 94 38 84 60 84 C82 84 102 94 104 120 Z" fill="#5B4B8A" />
      <Circle cx={60} cy={56} r={26} fill="#5B4B8A" />
      <Circle cx={60} cy={58} r={19} fill="#3B2F63" />
      <Path
        d="M53 52 C53 46 67 46 67 52 C67 57 60 57 60 62"
        stroke="#E8E2FA"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={60} cy={69} r={2.5} fill="#E8E2FA" />
    </Svg>
  );
}
