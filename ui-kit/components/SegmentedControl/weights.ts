/** Flex weights of the spacers around the thumb; with the thumb's 1 they add up to the item count. */
export function thumbWeights(selectedIndex: number, itemsCount: number) {
  return { before: selectedIndex, after: itemsCount - selectedIndex - 1 };
}
