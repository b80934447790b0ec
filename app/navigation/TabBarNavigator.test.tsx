/*
 * Renders the tab bar with its stacks and analytics mocked, and checks labels, focus, press
 * logging, the insights dot and the day on the calendar icon. Each test goes through renderTabs,
 * which preloads the user's flags into the store. Timers are fake by default, and the last test
 * swaps them for a setup that fakes only the clock.
 */
import { renderWithProviders } from 'test/renderWithProviders';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AppAnalytics from 'app/config/AppAnalytics';
import TabBarNavigator from 'app/navigation/TabBarNavigator';
import type { StoreState } from 'app/store';

// The tabs' own stacks stand in as empty screens.
function mockStack(name: string, testID: string) {
  // Jest lifts the mock calls above the imports and lets their factories use outer names that
  // start with "mock", hence the helper's name. View is required here because the imports may not
  // have run yet.
  const { View } = jest.requireActual('react-native');
  return { [name]: () => <View testID={testID} /> };
}
jest.mock('app/navigation/stacks/HomeStack', () => mockStack('HomeStack', 'home'));
// The lazily loaded tabs come through the route groups, which would bring their whole screens.
jest.mock('app/navigation/remoteRoutes', () => mockStack('RemoteStack', 'remote'));
jest.mock('app/navigation/sheetRoutes', () => mockStack('TrackerStack', 'tracker'));
jest.mock('app/navigation/stacks/InsightsStack', () => mockStack('InsightsStack', 'insights'));
jest.mock('app/navigation/stacks/SettingsStack', () => mockStack('SettingsStack', 'settings'));
// Only the two analytics methods these tests check or may set off are replaced.
jest.mock('app/config/AppAnalytics', () => ({
  __esModule: true,
  default: { openSexTracker: jest.fn(), insightsScreen: jest.fn() },
}));

/**
 * The flags of a test are spread last, so they add to or override the base user; without any,
 * neither insights flag is set.
 */
const renderTabs = (userProperties: Partial<StoreState['userProperties']> = {}) =>
  renderWithProviders(<TabBarNavigator />, {
    preloadedState: {
      userProperties: {
        uuid: 'testUser0000000000000',
        theme: 'light',
        isTutorialCompleted: true,
        appIcon: 'icon5',
        ...userProperties,
      },
    },
  });

const labels = () => screen.getAllByTestId('tab-label').map((label) => label.props.children as string);

// The tab view ends each switch on a timer of its own; it runs inside the test, not after it.
beforeEach(() => {
  // Clears the recorded calls, since the analytics mocks are shared by all tests and the press
  // count must start from 0.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  // The pending timers must run before the real ones return, and inside act, because they can
  // update the mounted navigator.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('five tabs with their English labels, the home tab focused', () => {
  renderTabs();
  expect(labels()).toEqual(['Home', 'Remote', 'Calendar', 'Insights', 'Settings']);
  expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('tab.HOME_STACK'));
});

test('the calendar tab logs every press, also while focused, and switches once', async () => {
  renderTabs();
  fireEvent.press(screen.getByTestId('tab.TRACKER_STACK'));
  // The tab's stack is fetched when it is first opened.
  await screen.findByTestId('tracker');
  // Pressed again while focused: the tab stays selected, yet the log count goes from 1 to 2.
  fireEvent.press(screen.getByTestId('tab.TRACKER_STACK'));
  expect(AppAnalytics.openSexTracker).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('tab.TRACKER_STACK'));
  expect(AppAnalytics.insightsScreen).not.toHaveBeenCalled();
});

// The last column is the number of dots expected: the dot goes away only when both flags are set,
// and one alone still leaves 1.
test.each([
  ['a new user', {}, 1],
  ['one flag seen', { sexStoriesWasShowed: true }, 1],
  ['both flags seen', { sexStoriesWasShowed: true, newInsightsWasShowed: true }, 0],
])('insights dot for %s', (_name, flags, dots) => {
  renderTabs(flags);
  expect(within(screen.getByTestId('tab.INSIGHTS_STACK')).queryAllByTestId('tab-green-dot')).toHaveLength(dots);
});

test('the calendar icon shows the day of the month', () => {
  // Only the clock is faked; the navigator's timers keep running.
  jest.useFakeTimers({
    now: new Date(2026, 4, 7, 12),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
  renderTabs();
  // Months count from 0, so the clock stands at 7 May and the icon has to read 7. The search stays
  // within the calendar tab, so text elsewhere cannot match.
  expect(within(screen.getByTestId('tab.TRACKER_STACK')).getByText('7')).toBeTruthy();
  jest.useRealTimers();
});
