import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export type LauncherIconColors = {
  top: string;
  bottom: string;
  glyph: string;
};

type Props = LauncherIconColors & {
  size?: number;
};

// One drawing for every launcher icon: a rounded square with a pulse line, in the icon's colours.
const VIEW_BOX = '0 0 64 64';
const PULSE_PATH = 'M10 34h10l5-12 7 22 6-16 4 6h12';

export default function LauncherIcon({ top, bottom, glyph, size = 64 }: Props) {
  // Gradient ids are page-wide on the web, so each colour pair gets its own.
  const fillId = `launcherIcon${top}${bottom}`.replace(/[^A-Za-z0-9]/g, '');
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX}>
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect width={64} height={64} rx={14} fill={`url(#${fillId})`} />
      <Path d={PULSE_PATH} stroke={glyph} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The same drawing as SVG markup, for places that take a picture file (the web page's icon). */
export function launcherIconMarkup({ top, bottom, glyph }: LauncherIconColors): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${VIEW_BOX}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="64" height="64" rx="14" fill="url(#g)"/>` +
    `<path d="${PULSE_PATH}" stroke="${glyph}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    `</svg>`
  );
}
