/*
 * Draws a square calendar marker in two fixed blues, scaled as a whole by `size`.
 */
import Svg, { Path } from 'react-native-svg';
import type { MarkerPictureProps } from 'app/assets/images/calendarMarkers/types';

/** A four-pointed sparkle with a small one beside it. */
export default function MasturbationMarker({ size }: MarkerPictureProps) {
  // The small sparkle reaches x 13.2 and y 12.9, just inside the 14-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M6 1c.5 3 1.5 4 4.5 4.5C7.5 6 6.5 7 6 10c-.5-3-1.5-4-4.5-4.5C4.5 5 5.5 4 6 1z" fill="#5AB0FF" />
      <Path
        d="M11 8.5c.3 1.4.8 1.9 2.2 2.2-1.4.3-1.9.8-2.2 2.2-.3-1.4-.8-1.9-2.2-2.2 1.4-.3 1.9-.8 2.2-2.2z"
        fill="#6FCAF1"
      />
    </Svg>
  );
}
