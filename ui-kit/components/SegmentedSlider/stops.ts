/** Offset of every stop: from 0 to `width` − thumb size, evenly spaced; needs at least 2 stops. */
export function sliderGeometry(width: number, itemsCount: number, thumbSize: number) {
  const maxThumbOffset = width - thumbSize;
  const spaceBetweenSegments = maxThumbOffset / (itemsCount - 1);
  return { maxThumbOffset, spaceBetweenSegments };
}

/** The stop nearest to an offset. */
export function nearestStop(offset: number, spaceBetweenSegments: number, itemsCount: number) {
  'worklet';
  const index = Math.round(offset / spaceBetweenSegments);
  return Math.min(Math.max(index, 0), itemsCount - 1);
}
