// First, so that its storage and device fakes are in place before the app's modules load.
import { renderScreen } from 'test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import Settings from 'app/screens/Settings';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const setDevFlag = (value: string) => {
  (Constants.expoConfig as { extra: Record<string, string> }).extra.IS_TESTING_OR_DEV_VERSION = value;
};

test('a development build shows the developer rows, and returning to onboarding resets the root', () => {
  setDevFlag('true');
  const { store } = renderScreen(Settings, { routeName: 'settings', preloadedState: { root: 'app' } });
  expect(screen.getByText('Developer')).toBeTruthy();
  fireEvent.press(screen.getByText('Return to onboarding'));
  expect(store.getState().root).toBe('onboarding');
});

test.each(['false', ''])('a build with the flag %p shows no developer rows', (value) => {
  setDevFlag(value);
  renderScreen(Settings, { routeName: 'settings' });
  expect(screen.queryByText('Developer')).toBeNull();
});
