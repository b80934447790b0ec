/*
 * Draws a fixed-colour scene with its own dark ground, sized by `width` alone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Must match the viewBox below, or the scene would no longer fill its area exactly. A width of 250
 * gives a height of 200.
 */
const PULSORA_CLUB_ASPECT_RATIO = 375 / 300;

// Anonymous members of the club, masked, linked by hearts.
export default function PulsoraClubPicture({ width }: { width: number }) {
  // Only the bodies are computed from `cx`: 110 gives a base from x 40 to 180. The heads and masks
  // repeat the same centres as plain numbers (74 + 72 / 2 = 110), so moving a figure means
  // changing all three.
  return (
    <Svg width={width} height={width / PULSORA_CLUB_ASPECT_RATIO} viewBox="0 0 375 300">
      <Rect width="375" height="300" fill="#2A1F3D" />
      <Circle cx="60" cy="50" r="3" fill="#FFFFFF" opacity="0.5" />
      <Circle cx="320" cy="40" r="2" fill="#FFFFFF" opacity="0.5" />
      <Circle cx="200" cy="30" r="2" fill="#FFFFFF" opacity="0.4" />
      {[
        { cx: 110, colour: '#00A3FF' },
        { cx: 265, colour: '#34C759' },
      ].map(({ cx, colour }) => (
        <Path
          key={cx}
          d={`M${cx - 70} 300 C${cx - 60} 230 ${cx - 35} 205 ${cx} 205 C${cx + 35} 205 ${cx + 60} 230 ${cx + 70} 300 Z`}
          fill={colour}
        />
      ))}
      <Circle cx="110" cy="160" r="40" fill="#F4C29F" />
      <Circle cx="265" cy="160" r="40" fill="#8D5A3B" />
      <Rect x="74" y="145" width="72" height="20" rx="10" fill="#1B1226" />
      <Rect x="229" y="145" width="72" height="20" rx="10" fill="#1B1226" />
      <Path d="M187 110 C179 96 162 104 170 120 L187 138 L204 120 C212 104 195 96 187 110 Z" fill="#FFD600" />
      <Path d="M160 70 C155 62 146 67 151 75 L160 84 L169 75 C174 67 165 62 160 70 Z" fill="#FF5C9E" />
      <Path d="M218 62 C214 56 207 60 211 66 L218 73 L225 66 C229 60 222 56 218 62 Z" fill="#FF5C9E" opacity="0.8" />
    </Svg>
  );
}
