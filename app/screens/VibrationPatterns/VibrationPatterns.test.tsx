/*
 * Drives the whole pattern screen against a real store: choosing patterns, entering and leaving
 * edit mode, and deleting. Each test calls setup, which mounts the screen, fills the store and
 * returns helpers bound to that store. Custom tiles are reached through openCustom, so a test
 * calls it before it touches one. Results are read from the store or from the drawn elements'
 * props, not from the screen's internals.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showAlert } from 'foundation';
import { StoreAccess } from 'app/store/StoreAccess';
import { renderScreen } from 'test/renderWithProviders';
import VibrationPatterns from '.';

// Only showAlert is replaced; the rest of the module stays real. The mock records the buttons,
// which lets a test press one without a dialog.
jest.mock('foundation', () => ({ ...jest.requireActual('foundation'), showAlert: jest.fn() }));
jest.mock('foundation/services/device', () => jest.requireActual('foundation/services/device/fake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type Button = { text: string; onPress?: () => void };

const record = (id: string) => ({ id, title: `Mine ${id}`, ripplesRecord: [], patternRecord: [0, 100] });

/**
 * The patterns are added after the mount, so the screen has to pick them up from store updates;
 * act flushes those renders before the helpers are used.
 */
function setup(ids: string[], patternId = 'impulse') {
  const { store } = renderScreen(VibrationPatterns, { routeName: 'vibrationPatterns' });
  act(() => {
    ids.forEach((id) => store.dispatch(StoreAccess.Actions.CustomPatterns.add(record(id))));
    store.dispatch(StoreAccess.Actions.Vibration.update({ patternId }));
  });
  // The state is fetched on each call, so a call after a press sees the new selection.
  const patternIdNow = () => StoreAccess.Selectors.Vibration.getState(store.getState()).patternId;
  // Edit mode is read from the catcher, which receives touches only while its pointerEvents is
  // "auto".
  const isEditMode = () => screen.getByTestId('edit-mode-catcher').props.pointerEvents === 'auto';
  const openCustom = () => fireEvent.press(screen.getByText('Custom'));
  const confirmDelete = (id: string) => {
    fireEvent.press(screen.getByTestId(`delete-pattern-${id}`));
    // The buttons are the third argument of the latest alert. If none is labelled "Delete",
    // nothing is pressed and the expectations after it fail.
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as Button[];
    act(() => buttons.find((button) => button.text === 'Delete')?.onPress?.());
  };
  return { store, patternIdNow, isEditMode, openCustom, confirmDelete };
}

/**
 * Gives undefined when the element has no accessibility state, so expecting false demands that the
 * tile states it explicitly.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

// Drops recorded alerts, so that confirmDelete cannot pick up the buttons of an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('pattern catalogue', () => {
  test('a built-in tile becomes the selected pattern; a custom selection marks no built-in tile', () => {
    const { patternIdNow, openCustom } = setup(['a'], 'a');
    expect(screen.getAllByLabelText('VibrationPatternToggleButton')).toHaveLength(11);
    expect(
      screen.getAllByLabelText('VibrationPatternToggleButton').some((tile) => tile.props.accessibilityState?.selected),
    ).toBe(false);
    fireEvent.press(screen.getByTestId('pattern-tile-storm'));
    expect(patternIdNow()).toBe('storm');
    expect(selected('pattern-tile-storm')).toBe(true);
    openCustom();
    expect(selected('custom-pattern-a')).toBe(false);
  });

  test('a long press starts edit mode; a tile tap keeps it and selects, the catcher ends it', () => {
    const { patternIdNow, isEditMode, openCustom } = setup(['a', 'b']);
    openCustom();
    expect(isEditMode()).toBe(false);
    fireEvent(screen.getByTestId('custom-pattern-a'), 'longPress');
    expect(isEditMode()).toBe(true);
    // In edit mode a tap on another tile still selects it; only the press on the catcher below
    // ends the mode.
    fireEvent.press(screen.getByTestId('custom-pattern-b'));
    expect(patternIdNow()).toBe('b');
    expect(isEditMode()).toBe(true);
    fireEvent.press(screen.getByTestId('edit-mode-catcher'));
    expect(isEditMode()).toBe(false);
  });

  test('switching segments keeps edit mode', () => {
    const { isEditMode, openCustom } = setup(['a']);
    openCustom();
    fireEvent(screen.getByTestId('custom-pattern-a'), 'longPress');
    fireEvent.press(screen.getByText('Standart'));
    openCustom();
    expect(isEditMode()).toBe(true);
  });

  test('deleting the selected and last pattern selects impulse and ends edit mode', () => {
    const { store, patternIdNow, isEditMode, openCustom, confirmDelete } = setup(['a'], 'a');
    openCustom();
    fireEvent(screen.getByTestId('custom-pattern-a'), 'longPress');
    confirmDelete('a');
    expect(patternIdNow()).toBe('impulse');
    expect(StoreAccess.Selectors.CustomPatterns.selectAll(store.getState())).toEqual([]);
    expect(screen.queryByTestId('custom-pattern-a')).toBeNull();
    expect(isEditMode()).toBe(false);
  });

  // Hit slops are not applied on the web, so the badge's own box must be the whole touch target.
  test('the delete badge takes touches on its own box of at least 44 x 44', () => {
    const { openCustom } = setup(['a']);
    openCustom();
    fireEvent(screen.getByTestId('custom-pattern-a'), 'longPress');
    const { width, height } = StyleSheet.flatten(screen.getByTestId('delete-pattern-a').props.style);
    // Both sides must reach 44: a box of 60 x 40 gives 40 and fails, and a missing size gives NaN,
    // which fails too.
    expect(Math.min(Number(width), Number(height))).toBeGreaterThanOrEqual(44);
  });
});
