export const PAGINATION_ITEM_SIZE = 18;

/** The row's translation: one carousel step moves it by one dot cell, clamped at both ends. */
export function paginationShift(offset: number, entriesCount: number, carouselStep: number): number {
  'worklet';
  const maxOffset = carouselStep * entriesCount;
  const clamped = Math.min(Math.max(offset, 0), maxOffset);
  return maxOffset === 0 ? 0 : -(clamped / maxOffset) * PAGINATION_ITEM_SIZE * entriesCount;
}

// Dots fade out over their last cell before they would reach this far from a window edge.
const EDGE_MARGIN = 16;

/**
 * A dot's opacity by its distance from the window's centre: the row runs on past both edges, and a dot
 * cut by an edge would look broken, so dots fade out before they reach one.
 */
export function dotEdgeOpacity(index: number, offset: number, carouselStep: number, screenWidth: number): number {
  'worklet';
  const distance = Math.abs(index - Math.max(offset, 0) / carouselStep) * PAGINATION_ITEM_SIZE;
  const reach = screenWidth / 2 - EDGE_MARGIN - PAGINATION_ITEM_SIZE / 2;
  return Math.min(Math.max((reach - distance) / PAGINATION_ITEM_SIZE, 0), 1);
}
