/*
 * Draws the values in a scrolling list while the caller keeps the selection. Each value passes
 * through getItemData to become what its row shows, and its selected flag is worked out from
 * selectedValues. A press travels back through the shared handler to onChangeSelection, so rows
 * change only when the caller supplies a new selection.
 */
import type { ComponentType, ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { isSelectionItemSelected } from 'ui-kit/components/selection/selectionRule';
import type { SelectionContainerProps } from 'ui-kit/components/selection/types';
import { usePressHandler } from 'ui-kit/components/selection/usePressHandler';
import { styles } from './styles';

export type SelectionListProps<Item, Data> = SelectionContainerProps<Item, Data> & {
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement | ComponentType;
  horizontal?: boolean;
  /** List keys are this prefix, "-" and the index. */
  keyExtractorPrefix?: string;
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
};

export default function SelectionList<Item, Data>({
  ItemComponent,
  data,
  getItemData,
  selectedValues,
  onChangeSelection,
  singleSelection = false,
  userCanUnselectItem,
  disabled,
  contentContainerStyle,
  ListHeaderComponent,
  horizontal,
  keyExtractorPrefix = 'selection-item',
  bounces = true,
  style,
}: SelectionListProps<Item, Data>) {
  const onPress = usePressHandler({ selectedValues, onChangeSelection, singleSelection, userCanUnselectItem });
  // extraData gives FlatList, a pure component, a prop that changes with the selection even when
  // data stays the same array. Keys follow the position and not the value, so duplicate values
  // cause no key clash, but after a reorder the row at an index keeps its state.
  return (
    <FlatList
      data={data}
      extraData={selectedValues}
      keyExtractor={(_, index) => `${keyExtractorPrefix}-${index}`}
      renderItem={({ item }) => (
        <ItemComponent
          data={getItemData(item)}
          item={item}
          onPress={onPress}
          selected={isSelectionItemSelected(selectedValues, item)}
          disabled={disabled}
        />
      )}
      ListHeaderComponent={ListHeaderComponent}
      horizontal={horizontal}
      bounces={bounces}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      contentContainerStyle={[styles.content, contentContainerStyle]}
      style={[styles.list, style]}
    />
  );
}
