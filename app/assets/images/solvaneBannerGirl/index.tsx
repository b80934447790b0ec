/*
 * Draws a fixed-colour banner figure that fills whatever box `style` gives it, cropping what does
 * not fit.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A box with this ratio shows the whole drawing; other shapes lose part of it.
 */
export const SOLVANE_BANNER_GIRL_ASPECT_RATIO = 140 / 156;

// A girl holding a cycle calendar, drawn on the banner's mint ground.
export default function SolvaneBannerGirl({ style }: { style?: StyleProp<ViewStyle> }) {
  // `slice` scales until the box is covered, and `xMaxYMid` keeps the right edge in view. A 100 ×
  // 156 box cuts 40 units off the left; a 280 × 156 box doubles the scale and cuts equally from
  // top and bottom.
  return (
    <Svg viewBox="0 0 140 156" preserveAspectRatio="xMaxYMid slice" style={style}>
      <Circle cx="92" cy="64" r="52" fill="#C4EDE4" />
      <Path d="M34 160c4-38 26-58 58-58s54 20 58 58z" fill="#7A4FC9" />
      <Path d="M60 78c-6-38 10-58 34-58s40 20 34 58c-8 14-60 14-68 0z" fill="#3E2A22" />
      <Circle cx="94" cy="66" r="26" fill="#F4C29F" />
      <Path d="M68 62c4-22 20-30 34-28 14 2 22 14 22 28-16-6-34-12-56 0z" fill="#3E2A22" />
      <Circle cx="85" cy="70" r="2.5" fill="#3E2A22" />
      <Circle cx="103" cy="70" r="2.5" fill="#3E2A22" />
      <Path d="M88 80c4 3 8 3 12 0" stroke="#C4625A" strokeWidth="2" strokeLinecap="round" fill="none" />
      <Rect x="50" y="108" width="44" height="40" rx="8" fill="#FFFFFF" />
      <Rect x="50" y="108" width="44" height="10" rx="5" fill="#F386B0" />
      <Circle cx="62" cy="128" r="3.5" fill="#F386B0" />
      <Circle cx="72" cy="128" r="3.5" fill="#F386B0" />
      <Circle cx="82" cy="128" r="3.5" fill="#C9B6FF" />
      <Circle cx="62" cy="139" r="3.5" fill="#C9B6FF" />
      <Circle cx="72" cy="139" r="3.5" fill="#A8E6CF" />
    </Svg>
  );
}
