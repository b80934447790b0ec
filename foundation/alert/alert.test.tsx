/*
 * Checks both ways an alert is shown: the native showAlert passes its arguments to React Native's
 * Alert, while the page's version is tested as a queue with a host drawn over it. The page tests
 * push requests into the queue, press what is drawn and then look at the screen and the handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Alert } from 'react-native';

import AlertHost from './AlertHost';
import { createAlertQueue } from './alertQueue';
import { showAlert } from './index';

describe('showAlert on the phones', () => {
  test('hands everything to the platform alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }];
    showAlert('Title', 'Message', buttons, { cancelable: true });
    expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: true });
  });
});

describe('the page alert', () => {
  // A queue of its own for each test, apart from the shared alertQueue, so no waiting alert leaks
  // into the next one.
  const setup = () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);
    return queue;
  };

  test('shows title, message and buttons; a press closes it before the handler runs', () => {
    const queue = setup();
    // Looks at the queue while the handler runs: the alert must already be gone, so a handler can
    // push a new one without it being closed by mistake.
    const onDelete = jest.fn(() => expect(queue.current()).toBeUndefined());
    // The push reaches the host from outside a React event; act makes sure the redraw is done
    // before the checks.
    act(() =>
      queue.push('Delete?', 'All data goes', [
        { text: 'Delete account', style: 'destructive', onPress: onDelete },
        { text: 'Cancel', style: 'cancel' },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('All data goes');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Delete account');
    expect(screen.getByTestId('alert-button-1').props['data-style']).toBe('cancel');

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('without buttons offers OK; alerts wait in line', () => {
    const queue = setup();
    act(() => {
      queue.push('First');
      queue.push('Second');
    });
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
  });

  // Columns: cancelable, what stays on screen, calls of onDismiss. With true the dialog goes and
  // onDismiss runs once; with false it stays and nothing runs.
  test.each([
    [true, null, 1],
    [false, 'alert-dialog', 0],
  ])('backdrop tap with cancelable %s', (cancelable, left, dismissed) => {
    const queue = setup();
    const onDismiss = jest.fn();
    act(() => queue.push('Allow notifications', undefined, undefined, { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    // Turns a found element into its plain id, so the result is either null or a string the table
    // can hold.
    expect(screen.queryByTestId('alert-dialog') && 'alert-dialog').toBe(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });
});
