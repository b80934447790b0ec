/*
 * Renders the club page with its providers and checks that presses reach the analytics, the store
 * and the navigation. It covers the wiring of the component on one path: Join, two ignored
 * presses, then the delayed end of the run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/config';
import type { ScreenProps } from 'app/navigation/types';
import { renderWithProviders } from 'test/renderWithProviders';
import PulsoraClubExperiment from '.';

const navigation = { goBack: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppAnalytics, 'datingScreenInteracted').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test('Join logs once, ignores Skip and back, and ends the first run 2000 ms later', () => {
  const props = {
    navigation,
    route: { key: 'club', name: 'pulsoraClubExperiment' },
  } as unknown as ScreenProps<'pulsoraClubExperiment'>;
  const { unmount, store } = renderWithProviders(<PulsoraClubExperiment {...props} />);
  fireEvent.press(screen.getByText('Join'));
  fireEvent.press(screen.getByText('Skip'));
  fireEvent.press(screen.getByTestId('pulsoraClubBack'));
  // The timer's end changes the store, so the clock moves inside act to let React apply the
  // resulting updates.
  act(() => jest.advanceTimersByTime(1999));
  expect(store.getState().root).toBe('onboarding');
  act(() => jest.advanceTimersByTime(1));
  expect(store.getState().root).toBe('app');
  expect(jest.mocked(AppAnalytics.datingScreenInteracted).mock.calls).toEqual([['join']]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  // Unmounting here runs the page's cleanup while the fake timers are still installed.
  unmount();
});
