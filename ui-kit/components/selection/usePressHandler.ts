/*
 * Binds the selection rule to a container's props and gives back one handler that takes just the
 * pressed item.
 */
import { useCallback } from 'react';
import { handleSelectionItemPress } from './selectionRule';
import type { SelectionContainerProps } from './types';

type Rule<Item> = Pick<
  SelectionContainerProps<Item, unknown>,
  'selectedValues' | 'onChangeSelection' | 'singleSelection' | 'userCanUnselectItem'
>;

/** The containers' press handler: applies the selection rule to the caller's selection. */
export function usePressHandler<Item>({
  selectedValues,
  onChangeSelection,
  singleSelection,
  userCanUnselectItem,
}: Rule<Item>) {
  // selectedValues must stay in the dependencies: a handler still holding [] after 'a' was
  // selected would answer a press on 'b' with ['b'] and lose 'a'.
  return useCallback(
    (pressedItem: Item) =>
      handleSelectionItemPress({
        selectedValues,
        pressedItem,
        singleSelection,
        onChangeSelection,
        userCanUnselectItem,
      }),
    [selectedValues, onChangeSelection, singleSelection, userCanUnselectItem],
  );
}
