export const PAGINATION_ITEM_SIZE = 18;

/** The row's translation: one carousel step moves it by one dot cell, clamped at both ends. */
export function paginationShift(offset: number, entriesCount: number, carouselStep: number): number {
  'worklet';
  const maxOffset = carouselStep * entriesCount;
  const clamped = Math.min(Math.max(offset, 0), maxOffset);
  return maxOffset === 0 ? 0 : -(clamped / maxOffset) * PAGINATION_ITEM_SIZE * entriesCount;
}
