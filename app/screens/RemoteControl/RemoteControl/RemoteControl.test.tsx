/*
 * Drives the role-choice screen in both of its modes and checks where it navigates, what it logs
 * and which alert it shows. Each test calls open(), which stores the mode for the mocked route
 * before rendering, then presses buttons and moves fake timers by exact amounts. Navigation,
 * alerts, the opening of the database and the loading of the player are doubles, so a test sees
 * when each is asked for while none of the real work is done.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from 'foundation';
import { preloadLottiePlayer } from 'ui-kit';
import { prepareRealtimeDatabase } from 'app/services/realtimeDatabase';
import { AppAnalytics } from 'app/config';
import { renderWithProviders } from 'test/renderWithProviders';
import RemoteControl from '.';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * The mocked useRoute reads this at each render, so it must be set before rendering. The mock
 * prefix is what lets a hoisted jest.mock factory refer to an outer variable.
 */
let mockMode = 'partner';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { mode: mockMode } }),
}));
jest.mock('foundation', () => ({ ...jest.requireActual('foundation'), showAlert: jest.fn() }));
jest.mock('ui-kit', () => ({ ...jest.requireActual('ui-kit'), preloadLottiePlayer: jest.fn() }));
jest.mock('app/services/realtimeDatabase', () => ({ prepareRealtimeDatabase: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
  jest.mocked(preloadLottiePlayer).mockClear();
  jest.mocked(prepareRealtimeDatabase).mockClear();
  // mockClear drops the recorded calls but leaves the implementation, which canGoBack needs to
  // answer true.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  jest.spyOn(AppAnalytics, 'remoteScreen').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'remoteRole').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(mode: string) {
  mockMode = mode;
  return renderWithProviders(<RemoteControl />);
}

describe('RemoteControl', () => {
  test.each([
    ['Provide access', 'remoteControl.host', undefined],
    ['Connect', 'remoteControl.client', {}],
  ])('in partner mode %s opens %s, and the buttons stay enabled', (button, route, params) => {
    open('partner');
    expect(AppAnalytics.remoteScreen).toHaveBeenCalledWith('partner');
    fireEvent.press(screen.getByText(button));
    // The second press proves that the first one did not disable the button: two presses must give
    // two navigations.
    fireEvent.press(screen.getByText(button));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
    // Undefined params spread to nothing, so the host route is expected with its name alone, while
    // the client route needs an empty object as second argument.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(route, ...(params ? [params] : []));
    expect(AppAnalytics.remoteRole).not.toHaveBeenCalled();
  });

  test.each([
    ['Get massage', 'take pleasure'],
    ['Give massage', 'give pleasure'],
  ])('in lonely mode %s logs %j once and shows one apology 1 s later, whose OK goes back', (button, role) => {
    open('lonely');
    expect(AppAnalytics.remoteScreen).toHaveBeenCalledWith('lonely');
    fireEvent.press(screen.getByText(button));
    // The first press disables both buttons, so these two presses, one on each role, must add
    // neither a log entry nor a second alert.
    fireEvent.press(screen.getByText('Get massage'));
    fireEvent.press(screen.getByText('Give massage'));
    expect(AppAnalytics.remoteRole).toHaveBeenCalledTimes(1);
    expect(AppAnalytics.remoteRole).toHaveBeenCalledWith(role);
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(showAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe("We're sorry!");
    act(() => buttons![0].onPress!());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('an apology that shows after the screen closed leaves the navigation alone', () => {
    const { unmount } = open('lonely');
    fireEvent.press(screen.getByText('Get massage'));
    unmount();
    // Unmounting leaves the timer running, so the alert still appears; only its OK must have no
    // effect on the navigation.
    act(() => jest.advanceTimersByTime(1000));
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    buttons![0].onPress!();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The test platform has no idle callbacks: each quiet moment comes 1 s after it was asked for.
  test('in partner mode the database is opened in the first quiet moment, the spinner’s player in the next', () => {
    open('partner');
    expect(prepareRealtimeDatabase).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(prepareRealtimeDatabase).toHaveBeenCalledTimes(1);
    expect(preloadLottiePlayer).not.toHaveBeenCalled();
    // The second quiet moment is asked for only inside the first one's callback, so the player
    // comes at 2000 ms and not together with the database.
    act(() => jest.advanceTimersByTime(1000));
    expect(preloadLottiePlayer).toHaveBeenCalledTimes(1);
    act(() => jest.runAllTimers());
    expect(prepareRealtimeDatabase).toHaveBeenCalledTimes(1);
    expect(preloadLottiePlayer).toHaveBeenCalledTimes(1);
  });

  // Infinity stands for a screen that is never closed. Closing at 999 ms cancels the first
  // callback; closing at 1000 ms comes after it has run, so the cleanup must cancel the second one
  // instead.
  test.each([
    ['in lonely mode', 'lonely', Infinity, 0, 0],
    ['closed before the first quiet moment', 'partner', 999, 0, 0],
    ['closed between the two', 'partner', 1000, 1, 0],
  ])(
    '%s: the database is opened %i times, the player loaded %i times',
    (_name, mode, closeAfter, databases, players) => {
      const { unmount } = open(mode);
      if (closeAfter !== Infinity) {
        act(() => jest.advanceTimersByTime(closeAfter));
        unmount();
      }
      act(() => jest.runAllTimers());
      expect(prepareRealtimeDatabase).toHaveBeenCalledTimes(databases);
      expect(preloadLottiePlayer).toHaveBeenCalledTimes(players);
    },
  );
});
