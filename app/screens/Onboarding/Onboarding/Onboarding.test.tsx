/*
 * Walks the onboarding pages by pressing their buttons and checks the exits, the screen events,
 * the controller offer and the vibration demo. Results are read from the store, the navigation
 * mock and the spied analytics and vibration methods. The experiment group is spied in the tests
 * that reach the exit, as it decides where the last page leads. Fake timers let the demo's start
 * and stop be stepped by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ABTesting, GamepadVibration } from 'foundation';
import { AppAnalytics } from 'app/config';
import { StoreAccess } from 'app/store/StoreAccess';
import { renderWithProviders } from 'test/renderWithProviders';
import type { ScreenProps } from 'app/navigation/types';
import Onboarding from '.';

// Replaces the video player, so the pages render without the native module.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn() }),
  VideoView: () => null,
}));

/**
 * Shared by all tests, so its recorded calls are cleared after each one.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };

function renderPages() {
  const props = {
    navigation,
    route: { key: 'onboarding', name: 'onboarding' },
  } as unknown as ScreenProps<'onboarding'>;
  return renderWithProviders(<Onboarding {...props} />);
}

const pressNext = () => fireEvent.press(screen.getByText('Next'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppAnalytics, 'onboardingScreen').mockImplementation(() => undefined);
  jest.spyOn(GamepadVibration, 'vibrateInLoop').mockImplementation(() => undefined);
  jest.spyOn(GamepadVibration, 'stopVibration').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test.each([
  ['fanfic', 'fanficExperiment'],
  ['dating', 'pulsoraClubExperiment'],
])('the last Next of the group %s turns the controller off and opens %s', (group, route) => {
  jest.spyOn(ABTesting, 'getUserGroupForExperiment').mockReturnValue(group);
  const { store } = renderPages();
  // With a controller enabled the third page shows Next instead of the offer, so the same button
  // works on all four pages.
  act(() => {
    store.dispatch(StoreAccess.Actions.NonPersistentProperties.update({ enableGamepad: true }));
  });
  // Three presses reach the fourth page; the fourth press leaves it.
  for (let page = 0; page < 4; page += 1) pressNext();
  expect(ABTesting.getUserGroupForExperiment).toHaveBeenCalledWith('Fanfic And Dating Test');
  expect(store.getState().nonPersistentProperties.enableGamepad).toBe(false);
  expect(navigation.navigate).toHaveBeenCalledWith(route);
  expect(store.getState().root).toBe('onboarding');
});

test.each([[undefined], ['none']])('with the group %p the last Next ends the first run at once', (group) => {
  jest.spyOn(ABTesting, 'getUserGroupForExperiment').mockReturnValue(group);
  const { store } = renderPages();
  fireEvent.press(screen.getByText('Next'));
  fireEvent.press(screen.getByText('Next'));
  // The third page offers a controller here; declining it moves on just as Next does.
  fireEvent.press(screen.getByText('Not now'));
  pressNext();
  expect(store.getState().root).toBe('app');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('every page shown sends its event, also when it is shown again', () => {
  renderPages();
  pressNext();
  fireEvent.press(screen.getByTestId('onboardingBack'));
  // On the first page back leaves through navigation, which sends no further page event.
  fireEvent.press(screen.getByTestId('onboardingBack'));
  expect(jest.mocked(AppAnalytics.onboardingScreen).mock.calls).toEqual([['Vibration'], ['Remote'], ['Vibration']]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the controller page offers a controller until one is enabled, and the demo plays once', () => {
  const { store } = renderPages();
  pressNext();
  pressNext();
  fireEvent.press(screen.getByText('Connect now!'));
  expect(navigation.navigate).toHaveBeenCalledWith('gamepad.connection', {
    backButtonMode: 'cross',
    closeOnEnableGamepad: true,
  });

  const setGamepad = (enableGamepad: boolean) =>
    act(() => {
      store.dispatch(StoreAccess.Actions.NonPersistentProperties.update({ enableGamepad }));
    });
  setGamepad(true);
  act(() => jest.advanceTimersByTime(800));
  expect(GamepadVibration.vibrateInLoop).toHaveBeenCalledTimes(1);
  // 800 + 3000 = 3800 ms, the moment the demo stops.
  act(() => jest.advanceTimersByTime(3000));
  expect(GamepadVibration.stopVibration).toHaveBeenCalledTimes(1);

  // Enabling a controller again must not replay the demo; 5000 ms would cover a whole second run.
  setGamepad(false);
  setGamepad(true);
  act(() => jest.advanceTimersByTime(5000));
  expect(GamepadVibration.vibrateInLoop).toHaveBeenCalledTimes(1);
});
