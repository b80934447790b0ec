/*
 * Draws a four-part store mark as one memoised SVG component that takes the same props as the
 * kit's icons.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from 'ui-kit/icons/types';

// The store mark in its own four colours; a given fill paints it in one colour.
const PARTS = [
  { d: 'M4 2.8l9.6 9.2L4 21.2c-.4-.2-.6-.6-.6-1.1V3.9c0-.5.2-.9.6-1.1z', color: '#00D7FE' },
  { d: 'M16.8 8.9L13.6 12 4 2.8c.3-.2.8-.2 1.2 0z', color: '#00F076' },
  { d: 'M16.8 15.1L5.2 21.2c-.4.2-.9.2-1.2 0l9.6-9.2z', color: '#F83B4B' },
  { d: 'M20.3 10.8c.9.5.9 1.9 0 2.4l-3.5 1.9-3.2-3.1 3.2-3.1z', color: '#FFCA00' },
];

/**
 * `??` falls back to a part's own colour only when `fill` is null or undefined. Each path string
 * doubles as its key, so the four must stay different.
 */
function GooglePlayColor({ fill, width = 24, height = 24, style, opacity }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} opacity={opacity}>
      {PARTS.map((part) => (
        <Path key={part.d} d={part.d} fill={fill ?? part.color} />
      ))}
    </Svg>
  );
}

export default memo(GooglePlayColor);
