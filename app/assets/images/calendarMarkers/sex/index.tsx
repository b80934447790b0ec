/*
 * Draws a calendar marker by painting one heart path twice in different pinks.
 */
import Svg, { Path } from 'react-native-svg';
import type { MarkerPictureProps } from 'app/assets/images/calendarMarkers/types';

/**
 * Spans x 1 to 12, so the copy shifted by 3 ends at 15, inside the 16-unit box.
 */
const HEART = 'M6.5 11.5S1 8.2 1 4.6A2.8 2.8 0 0 1 6.5 3.4 2.8 2.8 0 0 1 12 4.6c0 3.6-5.5 6.9-5.5 6.9z';

/** Two overlapping hearts. */
export default function SexMarker({ size }: MarkerPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 14">
      <Path d={HEART} fill="#FF5C98" transform="translate(3 1.5)" />
      <Path d={HEART} fill="#F386B0" stroke="#FFFFFF" strokeWidth={1} />
    </Svg>
  );
}
