/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { showAlert } from './index.web';

// The page dialog draws with the web renderer, as in the browser build.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Only the palette is needed of the kit; its native components stay out of this web renderer.
jest.mock('ui-kit', () => jest.requireActual('ui-kit/theme/defaultThemes'));

const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);

describe('showAlert in the page', () => {
  test('draws the dialog in its own layer, a press closes it and runs the handler', async () => {
    const onDelete = jest.fn();
    await act(async () =>
      showAlert('Delete?', 'All goes', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    const layer = byTestId('alert-layer') as HTMLElement;
    expect(layer.style.display).toBe('block');
    expect(byTestId('alert-dialog')?.getAttribute('role')).toBe('alertdialog');
    expect(byTestId('alert-title')?.textContent).toBe('Delete?');
    expect(byTestId('alert-message')?.textContent).toBe('All goes');
    expect(byTestId('alert-button-1')?.textContent).toBe('Delete');

    await act(async () => (byTestId('alert-button-1') as HTMLElement).click());
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(byTestId('alert-dialog')).toBeNull();
    expect(layer.style.display).toBe('none');
  });
});
