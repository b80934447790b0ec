/*
 * Draws a fixed-colour onboarding illustration, scaled to fit whole inside the given width and
 * height. `xMidYMin meet` centres it sideways and pins it to the top, so spare height ends up
 * below. In a 375 × 812 area the scale is 1 and the 500-unit box leaves 312 points under it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A woman reading short reflections, hearts and cards around her. No ground of its own: the figures stand
// on the page, so the page's light texts and controls read wherever the picture ends.
export default function OnboardingWoman({ width, height }: { width: number; height: number }) {
  // Later shapes cover earlier ones: the back hair must come before the face and the fringe after
  // it, or the face would be hidden or bare. The body runs to y 520, past the 500-unit box, so the
  // figure meets its bottom edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 500" preserveAspectRatio="xMidYMin meet">
      <Circle cx="80" cy="120" r="60" fill="#FFFFFF" fillOpacity={0.12} />
      <Path d="M70 520 C85 410 130 350 190 350 C250 350 295 410 310 520 Z" fill="#F386B0" />
      <Path d="M128 300 C118 220 150 185 190 185 C232 185 262 220 252 300 C240 330 140 330 128 300 Z" fill="#5A2E1C" />
      <Circle cx="190" cy="270" r="50" fill="#F4C29F" />
      <Path d="M140 262 C146 222 172 208 196 210 C222 212 240 232 240 258 C214 248 180 236 140 262 Z" fill="#5A2E1C" />
      <Rect x="150" y="400" width="80" height="56" rx="10" fill="#FFFFFF" />
      <Rect x="162" y="414" width="56" height="6" rx="3" fill="#C9B3EC" />
      <Rect x="162" y="428" width="40" height="6" rx="3" fill="#C9B3EC" />
      <Rect x="40" y="220" width="64" height="84" rx="12" fill="#FFFFFF" opacity="0.9" />
      <Rect x="52" y="236" width="40" height="6" rx="3" fill="#FF8FB8" />
      <Rect x="52" y="250" width="30" height="6" rx="3" fill="#C9B3EC" />
      <Rect x="276" y="170" width="64" height="84" rx="12" fill="#FFFFFF" opacity="0.9" />
      <Rect x="288" y="186" width="40" height="6" rx="3" fill="#7BC8F6" />
      <Rect x="288" y="200" width="30" height="6" rx="3" fill="#C9B3EC" />
      <Path d="M300 100 C292 88 278 96 286 108 L300 122 L314 108 C322 96 308 88 300 100 Z" fill="#FF5C9E" />
      <Path d="M70 370 C65 362 56 367 61 375 L70 384 L79 375 C84 367 75 362 70 370 Z" fill="#FF8FB8" />
    </Svg>
  );
}
