/** A value is selected when the array holds it: equal primitives match, objects only themselves. */
export function isSelectionItemSelected<Item>(selectedValues: readonly Item[], value: Item): boolean {
  return selectedValues.some((selected) => selected === value);
}

type SelectionPress<Item> = {
  selectedValues: readonly Item[];
  pressedItem: Item;
  singleSelection?: boolean;
  onChangeSelection: (selection: Item[]) => void;
  userCanUnselectItem?: boolean;
};

/** Hands the caller the selection that a press on `pressedItem` makes; never changes the array given. */
export function handleSelectionItemPress<Item>({
  selectedValues,
  pressedItem,
  singleSelection = false,
  onChangeSelection,
  userCanUnselectItem = true,
}: SelectionPress<Item>): void {
  if (isSelectionItemSelected(selectedValues, pressedItem)) {
    if (userCanUnselectItem) onChangeSelection(selectedValues.filter((value) => value !== pressedItem));
    return;
  }
  onChangeSelection(singleSelection ? [pressedItem] : [...selectedValues, pressedItem]);
}
