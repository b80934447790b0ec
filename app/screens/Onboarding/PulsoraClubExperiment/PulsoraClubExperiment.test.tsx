import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/config';
import type { ScreenProps } from 'app/navigation';
import { finishOnboarding } from 'app/navigation/finishOnboarding';
import { renderWithProviders } from 'test/renderWithProviders';
import PulsoraClubExperiment from '.';

jest.mock('app/navigation/finishOnboarding', () => ({ finishOnboarding: jest.fn() }));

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
  const props = { navigation, route: { key: 'club', name: 'pulsoraClubExperiment' } } as unknown as ScreenProps<'pulsoraClubExperiment'>;
  const { unmount } = renderWithProviders(<PulsoraClubExperiment {...props} />);
  fireEvent.press(screen.getByText('Join'));
  fireEvent.press(screen.getByText('Skip'));
  fireEvent.press(screen.getByTestId('pulsoraClubBack'));
  act(() => jest.advanceTimersByTime(1999));
  expect(finishOnboarding).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(finishOnboarding).toHaveBeenCalledTimes(1);
  expect(jest.mocked(AppAnalytics.datingScreenInteracted).mock.calls).toEqual([['join']]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  unmount();
});
