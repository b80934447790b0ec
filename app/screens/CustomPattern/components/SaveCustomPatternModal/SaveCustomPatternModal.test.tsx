/*
 * Checks when the naming sheet reports a name: once per opening, trimmed, and not at all if blank.
 * The sheet is opened through its ref as the screen does, and its content is reachable through the
 * library's mock.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from 'test/renderWithProviders';
import SaveCustomPatternModal, { type SaveCustomPatternModalHandle } from '.';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('@gorhom/portal', () => ({ Portal: ({ children }: { children: React.ReactNode }) => children }));

describe('SaveCustomPatternModal', () => {
  it('confirms once per opening with the trimmed name', () => {
    const onConfirm = jest.fn();
    const sheet = createRef<SaveCustomPatternModalHandle>();
    renderWithProviders(<SaveCustomPatternModal ref={sheet} onConfirm={onConfirm} />);

    act(() => sheet.current?.open());
    const input = screen.getByDisplayValue('');
    fireEvent.changeText(input, '  Waves  ');
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'submitEditing');
    // Two submits and a press on Save reach the same handler, and the first alone may count.
    fireEvent.press(screen.getByText('Save'));
    expect(onConfirm.mock.calls).toEqual([['Waves']]);

    // Opening again allows a new confirmation. The typed name was not cleared, so submitting
    // without new text confirms it again.
    act(() => sheet.current?.open());
    fireEvent(input, 'submitEditing');
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('does not confirm a blank name', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<SaveCustomPatternModal onConfirm={onConfirm} />);
    const input = screen.getByDisplayValue('');
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
