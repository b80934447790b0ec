/*
 * Pins down the selection rule with tables of cases. The first table runs a press against a
 * starting selection and checks what the callback receives, or that it is not called. The second
 * checks membership, including the difference between equal and identical values.
 */
import { handleSelectionItemPress, isSelectionItemSelected } from 'ui-kit/components/selection/selectionRule';

type Case = {
  name: string;
  selected: string[];
  pressed: string;
  single: boolean;
  canUnselect?: boolean;
  /**
   * An empty array is a real result, a cleared selection, so the absence of a call needs its own
   * marker.
   */
  expected: string[] | 'no call';
};

const cases: Case[] = [
  { name: 'single, selected pressed, unselect by default', selected: ['a'], pressed: 'a', single: true, expected: [] },
  {
    name: 'single, selected pressed, unselect refused',
    selected: ['a'],
    pressed: 'a',
    single: true,
    canUnselect: false,
    expected: 'no call',
  },
  {
    name: 'single, unselected pressed while two are held',
    selected: ['a', 'b'],
    pressed: 'c',
    single: true,
    expected: ['c'],
  },
  { name: 'single, one of two held pressed', selected: ['a', 'b'], pressed: 'a', single: true, expected: ['b'] },
  {
    name: 'multiple, unselected pressed goes last',
    selected: ['b', 'a'],
    pressed: 'c',
    single: false,
    expected: ['b', 'a', 'c'],
  },
  {
    name: 'multiple, selected pressed keeps order of the rest',
    selected: ['c', 'a', 'b'],
    pressed: 'a',
    single: false,
    expected: ['c', 'b'],
  },
  { name: 'a value held twice goes entirely', selected: ['a', 'b', 'a'], pressed: 'a', single: false, expected: ['b'] },
  {
    name: 'multiple, selected pressed, unselect refused',
    selected: ['a', 'b'],
    pressed: 'b',
    single: false,
    canUnselect: false,
    expected: 'no call',
  },
  { name: 'multiple, from empty', selected: [], pressed: 'a', single: false, expected: ['a'] },
];

describe('handleSelectionItemPress', () => {
  test.each(cases)('$name', ({ selected, pressed, single, canUnselect, expected }) => {
    // Works on a frozen copy, so an attempt to push to or splice the caller's array throws. The
    // cast is needed because freeze returns a readonly type.
    const selectedValues = Object.freeze([...selected]) as string[];
    const onChangeSelection = jest.fn();
    // Cases without canUnselect pass undefined here, which makes the default of true apply.
    handleSelectionItemPress({
      selectedValues,
      pressedItem: pressed,
      singleSelection: single,
      onChangeSelection,
      userCanUnselectItem: canUnselect,
    });
    if (expected === 'no call') {
      expect(onChangeSelection).not.toHaveBeenCalled();
    } else {
      expect(onChangeSelection).toHaveBeenCalledTimes(1);
      expect(onChangeSelection.mock.calls[0][0]).toEqual(expected);
      // The result must be a new array, since React state compares by reference and would treat
      // the same array as no change.
      expect(onChangeSelection.mock.calls[0][0]).not.toBe(selectedValues);
    }
    expect(selectedValues).toEqual(selected);
  });
});

describe('isSelectionItemSelected', () => {
  const record = { id: 1 };
  // The record matches itself but not a second object with the same id, and '1' does not match 1,
  // because comparison is by === without conversion.
  test.each([
    [[1, 2], 2, true],
    [['x'], 'x', true],
    [[record], record, true],
    [[{ id: 1 }], record, false],
    [[], 'x', false],
    [['1'], 1, false],
  ])('%j holds %j: %s', (values, value, expected) => {
    expect(isSelectionItemSelected<unknown>(values, value)).toBe(expected);
  });
});
