/*
 * Renders the connection screen on a real test store and plays the controller's part by
 * dispatching its state. Presses are checked through the flag they leave in the store and through
 * a mocked goBack. Fake timers make the delayed closing exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StoreAccess } from 'app/store/StoreAccess';
import type { GamepadState } from 'app/store';
import { renderScreen } from 'test/renderWithProviders';
import GamepadConnection from '.';

// Jest lifts these mocks above the imports, so the factories load what they need with
// requireActual instead of using an imported name.
jest.mock('foundation/services/device', () => jest.requireActual('foundation/services/device/fake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Jest allows a lifted mock factory to use an outer variable only if its name starts with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is always reported as true, so the screen's own focus check lets every delayed goBack
  // through here.
  useNavigation: () => ({ goBack: mockGoBack, isFocused: () => true }),
}));

/**
 * Gives back two helpers: set puts a controller state into the store inside act, so the screen has
 * rendered it on return, and wish reads the enableGamepad flag afresh at each call.
 */
function setup(params?: object) {
  const { store } = renderScreen(GamepadConnection, { routeName: 'gamepad.connection', params });
  const set = (enableGamepad: boolean, gamepad: GamepadState) =>
    act(() => {
      store.dispatch(StoreAccess.Actions.NonPersistentProperties.update({ enableGamepad, gamepad }));
    });
  const wish = () => StoreAccess.Selectors.NonPersistentProperties.getState(store.getState()).enableGamepad;
  return { set, wish };
}

// The mock is shared by all tests of the file, so its calls are cleared or the counts would add
// up.
beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('controller connection screen', () => {
  test('without a controller it shows the pairing steps and the settings button', () => {
    setup();
    expect(screen.getByText('How to use controller vibration?')).toBeTruthy();
    expect(screen.getByText('Turn on your controller')).toBeTruthy();
    expect(screen.getByText('Go to Settings')).toBeTruthy();
  });

  // The same controller goes through both states in one render, which shows that the screen
  // follows the store without being opened again.
  test('a connected controller is offered, then shown as connected once enabled', () => {
    const { set } = setup();
    set(false, { isConnected: true, name: 'Pad X', isEnabled: false });
    expect(screen.getByText('Connect Pad X?')).toBeTruthy();
    expect(screen.queryByText('Go to Settings')).toBeNull();
    set(true, { isConnected: true, name: 'Pad X', isEnabled: true });
    expect(screen.getByText('Pad X connected')).toBeTruthy();
    expect(screen.getByText('Disconnect')).toBeTruthy();
  });

  // The last column is the number of goBack calls expected once the delay is over: only connecting
  // with closeOnEnableGamepad set closes the screen.
  test.each([
    ['from the home screen Connect only toggles', undefined, false, 0],
    [
      'from the onboarding Connect closes 600 ms later',
      { backButtonMode: 'cross', closeOnEnableGamepad: true },
      false,
      1,
    ],
    ['from the onboarding Disconnect stays', { backButtonMode: 'cross', closeOnEnableGamepad: true }, true, 0],
  ])('%s', (_, params, enabled, backs) => {
    const { set, wish } = setup(params);
    set(enabled, { isConnected: true, name: 'Pad X', isEnabled: enabled });
    fireEvent.press(screen.getByText(enabled ? 'Disconnect' : 'Connect'));
    // The flag flips at once, before any timer has run.
    expect(wish()).toBe(!enabled);
    act(() => {
      // 590 ms is just short of the 600 ms delay and the next 20 ms pass it, so both an early and
      // a late close would fail.
      jest.advanceTimersByTime(590);
    });
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(20);
    });
    expect(mockGoBack).toHaveBeenCalledTimes(backs);
  });

  test('in cross mode a close icon replaces the back arrow', () => {
    setup({ backButtonMode: 'cross' });
    fireEvent.press(screen.getByTestId('gamepad-close'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
