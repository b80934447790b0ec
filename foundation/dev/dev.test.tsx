/*
 * Tests the developer screens and rows against a test store, with fakes in place of analytics,
 * crash reports, notifications and remote config. The tests act through the store or by pressing
 * visible texts, then read the rendered texts, the store state and what the fakes have recorded.
 * The navigation hooks are mocked too, so the screens render without a navigator.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ABTesting } from 'foundation/experiments/ABTesting';
import { fakeAmplitude } from 'foundation/services/amplitude/fake';
import { fakeBugsnag } from 'foundation/services/bugsnag/fake';
import { fakeNotificationsPlatform, NotificationsPlatformClient } from 'foundation/services/notifications/fake';
import { RemoteConfig } from 'foundation/services/remoteConfig/fake';
import { PraxaStoreAccess } from 'foundation/store';
import { createTestStore } from 'foundation/testing/createTestStore';

import DevButtons from './DevButtons';
import DevExperiments from './screens/DevExperiments';
import DevNotifications from './screens/DevNotifications';
import DevRemoteConfig from './screens/DevRemoteConfig';
import DevStore from './screens/DevStore';

jest.mock('foundation/services/amplitude', () => jest.requireActual('foundation/services/amplitude/fake'));
jest.mock('foundation/services/bugsnag', () => jest.requireActual('foundation/services/bugsnag/fake'));
jest.mock('foundation/services/notifications', () => jest.requireActual('foundation/services/notifications/fake'));
jest.mock('foundation/services/remoteConfig', () => jest.requireActual('foundation/services/remoteConfig/fake'));

/**
 * Jest hoists the mock factories above these constants and lets them refer to outside variables
 * whose names start with "mock". The hooks read them when called, by which time they are assigned.
 */
const mockNavigate = jest.fn();
/**
 * Shared by the remote config tests, which set their own keys before rendering.
 */
const mockRoute = { params: { keys: [] as string[] } };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => mockRoute,
}));

const experiment = { id: 'onboarding', groups: { club: 'club', fanfic: 'fanfic' } };

/**
 * The experiments screen dispatches through getStore while it reads through the Provider, so both
 * must lead to this same store.
 */
const renderWithStore = (element: ReactElement) => {
  const store = createTestStore();
  render(<Provider store={store}>{element}</Provider>);
  return store;
};

// The notification and crash report fakes are not reset here; the tests that use them do it
// themselves.
beforeEach(() => {
  fakeAmplitude.reset();
  mockNavigate.mockClear();
});

describe('DevStore', () => {
  test('shows entity collections as their entities and other slices whole', () => {
    const store = renderWithStore(<DevStore />);
    // Wrapped in act so that the screen has rendered the new state before the texts are queried.
    act(() => {
      store.dispatch(PraxaStoreAccess.Actions.ABTesting.upsertOne({ id: 'onboarding', group: 'club' }));
    });
    expect(screen.getByText('abTesting')).toBeTruthy();
    // The abTesting slice has an entities map, so that map alone is its body; the notifications
    // slice is expected in full.
    expect(screen.getByText(JSON.stringify({ onboarding: { id: 'onboarding', group: 'club' } }, null, 2))).toBeTruthy();
    expect(screen.getByText(JSON.stringify(store.getState().notifications, null, 2))).toBeTruthy();
  });
});

describe('DevRemoteConfig', () => {
  test('an empty key list shows the status header only', () => {
    mockRoute.params.keys = [];
    renderWithStore(<DevRemoteConfig />);
    expect(screen.getByText(/^Last fetch status:/)).toBeTruthy();
    // The pattern matches any text that is not empty: the screen title and the status header make
    // two.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  test('a key the client does not know shows its title with an empty body', async () => {
    // Gives the fake client a default for one key, which leaves "unknown" without a value.
    await RemoteConfig.fetchData({ pulsora_icons: '[]' });
    mockRoute.params.keys = ['pulsora_icons', 'unknown'];
    renderWithStore(<DevRemoteConfig />);
    expect(screen.getByText('Last fetch status: unsupported')).toBeTruthy();
    expect(screen.getByText('unknown')).toBeTruthy();
    expect(screen.getAllByText(/./).map((node) => node.props.children)).not.toContain('undefined');
  });

  test('a known key shows its value record', async () => {
    await RemoteConfig.fetchData({ pulsora_icons: '["icon5"]' });
    mockRoute.params.keys = ['pulsora_icons'];
    renderWithStore(<DevRemoteConfig />);
    // The source reads "default" because the value came from the defaults passed to the fetch.
    expect(screen.getByText(JSON.stringify({ value: '["icon5"]', source: 'default' }, null, 2))).toBeTruthy();
  });
});

describe('DevNotifications', () => {
  test('a scheduled notification is titled by the title under its content and shown whole', async () => {
    fakeNotificationsPlatform.reset();
    // Pushed in a flat form; the screen receives it with an identifier and a content object, as
    // the pattern below expects.
    fakeNotificationsPlatform.scheduled.push({
      id: '7',
      title: 'Time to relax',
      body: 'Your evening massage',
      payload: { notificationTime: '21:05', id: 7 },
      date: new Date(2024, 2, 5, 21, 5),
      soundName: 'default',
    });
    renderWithStore(<DevNotifications />);
    fireEvent.press(screen.getByText('Scheduled'));
    // The list arrives asynchronously after mounting, hence the waiting query.
    expect(await screen.findByText('Time to relax')).toBeTruthy();
    // Texts are matched with their blanks collapsed.
    const shownWhole = /"identifier": "7", "content": \{ "title": "Time to relax", "body": "Your evening massage"/;
    expect(screen.getByText(shownWhole)).toBeTruthy();

    fireEvent.press(screen.getByText('Schema'));
    await waitFor(() => expect(screen.queryByText('Time to relax')).toBeNull());
    fireEvent.press(screen.getByText('Scheduled'));
    // No waiting this time: the list stays in the screen's state while the other segment is shown.
    expect(screen.getByText('Time to relax')).toBeTruthy();
  });

  test('a scheduled list the platform cannot give goes to the crash reporter, and the list stays empty', async () => {
    fakeNotificationsPlatform.reset();
    fakeBugsnag.reset();
    const failure = new Error('scheduled notifications unavailable');
    // Makes the platform call itself reject, so the service's own error path runs.
    const getScheduled = jest.spyOn(NotificationsPlatformClient, 'getScheduled').mockRejectedValue(failure);
    try {
      renderWithStore(<DevNotifications />);
      // Waits for the report first, so the texts are checked after the failure has been handled.
      await waitFor(() => expect(fakeBugsnag.reports).toEqual([failure]));
      fireEvent.press(screen.getByText('Scheduled'));
      // Title and segment labels are all that is left, which proves that no entry was listed.
      expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
        'Notifications',
        'Schema',
        'Scheduled',
      ]);
    } finally {
      // In a finally block, so a failed expectation does not leave the rejecting mock to later
      // tests.
      getScheduled.mockRestore();
    }
  });
});

describe('DevExperiments', () => {
  test('choosing a stored group changes only the store; Start/Restart draws and announces', () => {
    // Must come before rendering, since the screen maps experiments by id on its first render and
    // finds the selectable groups there.
    ABTesting.init([experiment]);
    const store = renderWithStore(<DevExperiments />);
    act(() => {
      store.dispatch(PraxaStoreAccess.Actions.ABTesting.upsertOne({ id: 'onboarding', group: 'club' }));
    });

    fireEvent.press(screen.getByText('Store'));
    fireEvent.press(screen.getByText('fanfic'));
    expect(store.getState().abTesting.entities.onboarding.group).toBe('fanfic');
    // The manual choice must leave analytics untouched, unlike the draw further down.
    expect(fakeAmplitude.events).toEqual([]);
    expect(fakeAmplitude.userProperties).toEqual({});

    fireEvent.press(screen.getByText('Config'));
    // The experiment defines no conditions, which counts as meeting them.
    expect(screen.getByText(/"userMeetsConditions": true/)).toBeTruthy();
    fireEvent.press(screen.getByText('Start/Restart'));
    // The draw is random here, so the event's name is checked and not the group.
    expect(fakeAmplitude.events.map((event) => event.name)).toEqual(['Split Testing']);
  });
});

describe('DevButtons', () => {
  test('the caller rows come first, then the four screens', () => {
    renderWithStore(<DevButtons remoteConfigKeys={['pulsora_icons']} />);
    fireEvent.press(screen.getByText('Remote config'));
    fireEvent.press(screen.getByText('Experiments'));
    // The keys travel with the remote config route; the experiments route is opened with no second
    // argument.
    expect(mockNavigate.mock.calls).toEqual([['dev.remoteconfig', { keys: ['pulsora_icons'] }], ['dev.experiments']]);
    expect(screen.getByText('Developer')).toBeTruthy();
  });
});
