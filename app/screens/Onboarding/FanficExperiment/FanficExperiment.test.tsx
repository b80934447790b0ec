/*
 * Drives the fanfic page through its rendered buttons and the callback it hands to the editor, and
 * reads from the store when the first run ends. The timers are fake and the analytics method is
 * replaced, so the 1750 ms wait is stepped by hand and the event can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/config';
import type { ScreenProps } from 'app/navigation/types';
import { renderWithProviders } from 'test/renderWithProviders';
import FanficExperiment from '.';

const navigation = { goBack: jest.fn(), navigate: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  // Must come before the render, since the page picks up this method when it is created.
  jest.spyOn(AppAnalytics, 'fanficScreenInteracted').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test('a story reported by the editor hides the answers and ends the first run 1750 ms later', () => {
  const props = {
    navigation,
    route: { key: 'fanfic', name: 'fanficExperiment' },
  } as unknown as ScreenProps<'fanficExperiment'>;
  const { store } = renderWithProviders(<FanficExperiment {...props} />);
  fireEvent.press(screen.getByText("I have a story, I'll write it now"));
  expect(AppAnalytics.fanficScreenInteracted).toHaveBeenCalledWith('write now');
  // No editor is mounted here, so its report is made by calling the parameter that navigate
  // received.
  const [route, params] = navigation.navigate.mock.calls[0] as [string, { onFanficSent: () => void }];
  expect(route).toBe('fanficExperiment.input');

  act(() => params.onFanficSent());
  expect(screen.queryByText('Just reading')).toBeNull();
  fireEvent.press(screen.getByTestId('fanficBack'));
  act(() => jest.advanceTimersByTime(1749));
  expect(store.getState().root).toBe('onboarding');
  act(() => jest.advanceTimersByTime(1));
  expect(store.getState().root).toBe('app');
  expect(navigation.goBack).not.toHaveBeenCalled();
});
