/*
 * Tests the two containers of selectable items, with toggle buttons as the items. The group is
 * checked for what a press reports to the caller and for staying silent when disabled, the list
 * for its keys and for following a changed selection. The drawn selection is read from the
 * buttons' accessibility state.
 */
import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import SelectionGroup from 'ui-kit/components/selection/SelectionGroup';
import SelectionList from 'ui-kit/components/selection/SelectionList';
import ToggleButton from 'ui-kit/components/selection/items/ToggleButton';

const data = ['one', 'two', 'three'];
const getItemData = (value: string) => ({ title: value });

describe('SelectionGroup', () => {
  test('a press hands the caller the selection the rule makes', () => {
    const onChangeSelection = jest.fn();
    render(
      <SelectionGroup
        ItemComponent={ToggleButton}
        data={data}
        getItemData={getItemData}
        selectedValues={['one']}
        onChangeSelection={onChangeSelection}
      />,
    );
    fireEvent.press(screen.getByText('three'));
    expect(onChangeSelection).toHaveBeenCalledWith(['one', 'three']);
    // The mock doesn't pass the new selection back, so 'three' stays unselected here although the
    // callback received it.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
  });

  test('a disabled group calls nothing', () => {
    const onChangeSelection = jest.fn();
    render(
      <SelectionGroup
        ItemComponent={ToggleButton}
        data={data}
        getItemData={getItemData}
        selectedValues={['one']}
        onChangeSelection={onChangeSelection}
        singleSelection
        disabled
      />,
    );
    // Presses the selected item as well as the others, so neither selecting nor unselecting may
    // get through.
    data.forEach((title) => fireEvent.press(screen.getByText(title)));
    expect(onChangeSelection).not.toHaveBeenCalled();
  });
});

describe('SelectionList', () => {
  // Calls the key extractor of the inner FlatList directly, since React keys don't show up among
  // the props of the rendered rows.
  const keysOf = (prefix?: string) => {
    const { UNSAFE_root } = render(
      <SelectionList
        ItemComponent={ToggleButton}
        data={data}
        getItemData={getItemData}
        selectedValues={[]}
        onChangeSelection={jest.fn()}
        keyExtractorPrefix={prefix}
      />,
    );
    const list = UNSAFE_root.findByType(FlatList);
    return data.map((item, index) => list.props.keyExtractor(item, index));
  };

  test.each([
    [undefined, ['selection-item-0', 'selection-item-1', 'selection-item-2']],
    ['answer', ['answer-0', 'answer-1', 'answer-2']],
  ])('prefix %s gives keys %j', (prefix, keys) => {
    expect(keysOf(prefix)).toEqual(keys);
  });

  test('redraws the selection the caller passes back', () => {
    const tree = (selectedValues: string[]) => (
      <SelectionList
        ItemComponent={ToggleButton}
        data={data}
        getItemData={getItemData}
        selectedValues={selectedValues}
        onChangeSelection={jest.fn()}
        singleSelection
      />
    );
    const { rerender } = render(tree(['one']));
    // `data` is the same array in both renders, and a FlatList redraws its rows only when its own
    // props change, so this fails if the new selection doesn't reach them.
    rerender(tree(['two']));
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
  });
});
