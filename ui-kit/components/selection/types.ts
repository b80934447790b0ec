import type { ComponentType } from 'react';

/** What a selection container hands to every item it draws. */
export type SelectionItemProps<Item = unknown, Data = unknown> = {
  /** What the container's `getItemData` made of the value. */
  data: Data;
  /** The value itself, handed back on a press. */
  item: Item;
  onPress: (item: Item) => void;
  selected: boolean;
  /** When true the item ignores presses. */
  disabled?: boolean;
};

export type SelectionItemComponent<Item, Data> = ComponentType<SelectionItemProps<Item, Data>>;

/** Props shared by the two containers. */
export type SelectionContainerProps<Item, Data> = {
  ItemComponent: SelectionItemComponent<Item, Data>;
  data: readonly Item[];
  getItemData: (item: Item) => Data;
  selectedValues: readonly Item[];
  onChangeSelection: (selection: Item[]) => void;
  singleSelection?: boolean;
  /** Whether a press on a selected value removes it; true when absent. */
  userCanUnselectItem?: boolean;
  disabled?: boolean;
};
