import { memo, type ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconComponent, IconProps } from './types';

const DEFAULT_FILL = '#000000';

/** One drawing on a 24 × 24 grid, painted in `fill`. */
export function createIcon(name: string, draw: (fill: string) => ReactNode): IconComponent {
  function Icon({ fill = DEFAULT_FILL, width = 24, height = 24, style, opacity }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style} opacity={opacity}>
        {draw(fill)}
      </Svg>
    );
  }
  Icon.displayName = `Icon(${name})`;
  return memo(Icon);
}

/** Outlined strokes; the rounded drawing style has round ends and joins. */
export function Stroke({
  d,
  fill,
  rounded = false,
  width = 2,
}: {
  d: string;
  fill: string;
  rounded?: boolean;
  width?: number;
}) {
  return (
    <Path
      d={d}
      fill="none"
      stroke={fill}
      strokeWidth={width}
      strokeLinecap={rounded ? 'round' : 'butt'}
      strokeLinejoin={rounded ? 'round' : 'miter'}
    />
  );
}

/** A filled shape; holes are drawn as inner sub-paths. */
export function Solid({ d, fill }: { d: string; fill: string }) {
  return <Path d={d} fill={fill} fillRule="evenodd" />;
}
