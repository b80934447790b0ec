/*
 * Draws one selectable item for each entry of `data` and holds no selection state itself. A press
 * goes to a handler built from the current `selectedValues` and the selection options, with
 * `onChangeSelection` as the way back to the caller. The items look different once the caller
 * passes new values in.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isSelectionItemSelected } from 'ui-kit/components/selection/selectionRule';
import type { SelectionContainerProps } from 'ui-kit/components/selection/types';
import { usePressHandler } from 'ui-kit/components/selection/usePressHandler';
import { styles } from './styles';

export type SelectionGroupProps<Item, Data> = SelectionContainerProps<Item, Data> & {
  /** "column": one under the other; "row": side by side, wrapping. */
  itemsDistribution?: 'column' | 'row';
  style?: StyleProp<ViewStyle>;
};

export default function SelectionGroup<Item, Data>({
  ItemComponent,
  data,
  getItemData,
  selectedValues,
  onChangeSelection,
  singleSelection = false,
  userCanUnselectItem,
  itemsDistribution = 'column',
  style,
  disabled,
}: SelectionGroupProps<Item, Data>) {
  const onPress = usePressHandler({ selectedValues, onChangeSelection, singleSelection, userCanUnselectItem });
  // Keys come from the index, so state kept inside an item stays with its position, not its value,
  // when `data` is reordered.
  return (
    <View style={[itemsDistribution === 'row' ? styles.row : styles.column, style]}>
      {data.map((item, index) => (
        <ItemComponent
          key={`selection-item-${index}`}
          data={getItemData(item)}
          item={item}
          onPress={onPress}
          selected={isSelectionItemSelected(selectedValues, item)}
          disabled={disabled}
        />
      ))}
    </View>
  );
}
