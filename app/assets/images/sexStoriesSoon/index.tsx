/*
 * Draws a fixed-colour illustration that sets no width or height itself; its size comes from the
 * caller's `style`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Equals the viewBox's proportions, so a box 250 wide and 200 high fits the drawing with no empty
 * margin.
 */
export const SEX_STORIES_SOON_ASPECT_RATIO = 200 / 160;

// An open book with a heart rising from its pages, between two stars.
export default function SexStoriesSoon({ style }: { style?: StyleProp<ViewStyle> }) {
  // The two pages mirror each other about x 100, where the spine is drawn over their joint. The
  // heart comes later still, because its tip at y 70 overlaps the pages, which meet at y 62.
  return (
    <Svg viewBox="0 0 200 160" style={style}>
      <Circle cx="100" cy="84" r="70" fill="#FFFFFF" opacity="0.12" />
      <Path d="M100 62c-18-12-44-14-66-8v76c22-6 48-4 66 8z" fill="#FFE3F1" />
      <Path d="M100 62c18-12 44-14 66-8v76c-22-6-48-4-66 8z" fill="#FFFFFF" />
      <Path d="M100 62v76" stroke="#F386B0" strokeWidth="3" strokeLinecap="round" />
      <Rect x="46" y="76" width="40" height="5" rx="2.5" fill="#F7B8D2" />
      <Rect x="46" y="90" width="32" height="5" rx="2.5" fill="#F7B8D2" />
      <Rect x="114" y="76" width="40" height="5" rx="2.5" fill="#C9B6FF" />
      <Rect x="114" y="90" width="34" height="5" rx="2.5" fill="#C9B6FF" />
      <Path d="M100 44c-6-10-22-6-20 6 1 8 12 15 20 20 8-5 19-12 20-20 2-12-14-16-20-6z" fill="#FF5C9E" />
      <Path d="M36 30l3 8 8 3-8 3-3 8-3-8-8-3 8-3z" fill="#FFD600" />
      <Path d="M166 22l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5z" fill="#FFFFFF" />
    </Svg>
  );
}
