/*
 * Drives Notifications, the permission check and the permission hook together, over fakes for the
 * platform client, analytics, crash reporter and device. setup builds a fresh store and clears the
 * recorded calls, then a test acts and compares the fake's calls, schedule and prompts with the
 * store. The operating system is a mock, so one run covers the Android and iOS paths.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { CoreValues } from 'foundation/core/values';
import { i18n } from 'foundation/i18n';
import { isAndroid, isIOS } from 'foundation/platform';
import { fakeAmplitude } from 'foundation/services/amplitude/fake';
import { fakeNotificationsPlatform as platform } from 'foundation/services/notifications/fake';
import { notificationsSelectors, PraxaStoreAccess } from 'foundation/store';
import { createTestStore } from 'foundation/testing/createTestStore';

import { Notifications } from './Notifications';
import { type NotificationDefinition } from './types';
import { useNotificationPermissionsRequest } from './useNotificationPermissionsRequest';

jest.mock('foundation/services/amplitude', () => jest.requireActual('foundation/services/amplitude/fake'));
jest.mock('foundation/services/bugsnag', () => jest.requireActual('foundation/services/bugsnag/fake'));
jest.mock('foundation/services/notifications', () => jest.requireActual('foundation/services/notifications/fake'));
jest.mock('foundation/services/device', () => jest.requireActual('foundation/services/device/fake'));
// The two predicates are mock functions so that setPlatform can switch the system between tests,
// or even within one.
jest.mock('foundation/platform', () => ({ isIOS: jest.fn(), isAndroid: jest.fn(), isWeb: () => false }));

const setPlatform = (os: 'ios' | 'android') => {
  jest.mocked(isIOS).mockReturnValue(os === 'ios');
  jest.mocked(isAndroid).mockReturnValue(os === 'android');
};

/**
 * An available notification at 21:05 local time; overrides replace single fields.
 */
const definition = (id: number, overrides: Partial<NotificationDefinition> = {}): NotificationDefinition => ({
  id,
  getIsAvailable: () => true,
  getTitle: () => `Title ${id}`,
  getDescription: () => `Body ${id}`,
  getDate: () => new Date(2024, 2, 5, 21, 5),
  ...overrides,
});

/**
 * Must run before the action under test, since it empties the fakes and replaces both the store
 * and the definition list. A test that prepares the fake, for example its badge or channels, does
 * so afterwards.
 */
const setup = (os: 'ios' | 'android', isEnabled: boolean, list: NotificationDefinition[] = []) => {
  setPlatform(os);
  platform.reset();
  fakeAmplitude.reset();
  // Channel ids are built from this name, which gives the pulsora-id-default expected below.
  CoreValues.APP_NAME = 'pulsora';
  const store = createTestStore();
  store.dispatch(PraxaStoreAccess.Actions.Notifications.update({ isEnabled }));
  // The list is replaced as init does; the platform is configured once per process elsewhere.
  jest.spyOn(Notifications.Service, 'init').mockImplementation(() => undefined);
  // Service is a single instance that throws on a second init, hence the stub above.
  Notifications.init(list);
  return store;
};

// The texts the settings alert looks up; the refusal test compares the alert with them.
beforeAll(
  () =>
    void i18n.loadLocales({
      en: {
        checkNotificationTitle: 'Allow notifications',
        checkNotification: 'Enable them',
        cancel: 'Cancel',
        inSettings: 'In Settings',
      },
    }),
);

// Puts back the real Service.init and Alert.alert after each test.
afterEach(() => jest.restoreAllMocks());

describe('Notifications.generate', () => {
  // The badge is cleared in both cases, but cancelling depends on the flag.
  test.each([
    [true, ['badge 0', 'cancelAll']],
    [false, ['badge 0']],
  ])('with an empty list and isEnabled %s', async (isEnabled, calls) => {
    setup('ios', isEnabled);
    platform.badge = 3;
    await Notifications.generate();
    // generate does not wait for the badge, so the test does; sorting makes the comparison
    // independent of which call finished first.
    await waitFor(() => expect([...platform.calls].sort()).toEqual(calls));
    expect(platform.badge).toBe(0);
  });

  test('on Android creates the channel first, then schedules the available ones in order', async () => {
    setup('android', true, [
      definition(1, { amplitudeProps: { type: 'daily' }, repeatType: 'day' }),
      definition(2, { getIsAvailable: () => false }),
      definition(3),
    ]);
    await Notifications.generate();
    // Badge calls are filtered out because they run alongside the rest. The channel appears once
    // for two notifications, since the second finds it there, and definition 2 is skipped as
    // unavailable.
    expect(platform.calls.filter((call) => !call.startsWith('badge'))).toEqual([
      'cancelAll',
      'channel pulsora-id-default',
      'schedule 1',
      'schedule 3',
    ]);
    // The id is text for the platform but stays a number in the payload, and the time is repeated
    // there as hours and minutes.
    expect(platform.scheduled[0]).toEqual({
      id: '1',
      title: 'Title 1',
      body: 'Body 1',
      payload: { notificationTime: '21:05', id: 1, additionalProps: { type: 'daily' } },
      date: new Date(2024, 2, 5, 21, 5),
      soundName: 'default',
      channelId: 'pulsora-id-default',
      repeatType: 'day',
    });
    // Without amplitudeProps the payload holds just the time and the id.
    expect(platform.scheduled[1].payload).toEqual({ notificationTime: '21:05', id: 3 });
  });

  test('an existing channel is not created again; iOS needs none', async () => {
    setup('android', true, [definition(1)]);
    // Set after setup, whose reset would empty it.
    platform.channels = ['pulsora-id-default'];
    await Notifications.generate();
    expect(platform.calls).not.toContain('channel pulsora-id-default');

    setup('ios', true, [definition(1)]);
    await Notifications.generate();
    // The second setup has cleared the channel list, and on iOS nothing adds to it or passes a
    // channel id.
    expect(platform.channels).toEqual([]);
    expect(platform.scheduled[0].channelId).toBeUndefined();
  });
});

describe('received notifications', () => {
  test('marking twice stores the id once; an absent list holds nothing', () => {
    const store = setup('ios', true);
    // A fresh store has no received ids, which reads as not received.
    expect(Notifications.isNotificationWasReceived(4)).toBe(false);
    Notifications.markNotificationAsReceived(4);
    Notifications.markNotificationAsReceived(4);
    expect(notificationsSelectors.getState(store.getState()).receivedIds).toEqual([4]);
    expect(Notifications.isNotificationWasReceived(4)).toBe(true);
  });

  test('the receipt handler runs the definition and sends the open event', () => {
    const onNotification = jest.fn();
    setup('ios', true, [definition(7, { onNotification })]);
    Notifications.onNotification({ id: 7, additionalProps: { type: 'reminder' } });
    // No definition has id 99 and the payload has no type, so this adds neither a handler call nor
    // an event.
    Notifications.onNotification({ id: 99 });
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(fakeAmplitude.events).toEqual([{ name: 'Notification Open', properties: { type: 'reminder' } }]);
  });
});

describe('permission', () => {
  test('a refusal on iOS shows the settings alert and leaves notifications off', async () => {
    const store = setup('ios', false);
    // The fake now refuses the prompt, so the permission check rejects and toggle returns before
    // it changes the store.
    platform.grantOnRequest = false;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await Notifications.toggle(true);
    expect(notificationsSelectors.getState(store.getState()).isEnabled).toBe(false);
    expect(alert).toHaveBeenCalledWith(
      'Allow notifications',
      'Enable them',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'In Settings' })],
      { cancelable: true },
    );
  });

  test('a grant on iOS switches notifications on and schedules', async () => {
    const store = setup('ios', false, [definition(1)]);
    await Notifications.toggle(true);
    // One prompt is enough: generate schedules without checking permissions again.
    expect(platform.requests).toBe(1);
    expect(notificationsSelectors.getState(store.getState()).isEnabled).toBe(true);
    expect(platform.scheduled).toHaveLength(1);

    // Switching off also cancels what was scheduled, not just the flag.
    await Notifications.toggle(false);
    expect(notificationsSelectors.getState(store.getState()).isEnabled).toBe(false);
    expect(platform.scheduled).toHaveLength(0);
  });

  test.each(['android', 'ios'] as const)('the hook on %s asks once and marks the request', async (os) => {
    const store = setup(os, false);
    // The hook gets the same store that the assertions read.
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { rerender } = renderHook(() => useNotificationPermissionsRequest(), { wrapper });
    // The hook's request finishes asynchronously, after the first render.
    await waitFor(() =>
      expect(notificationsSelectors.getState(store.getState())).toMatchObject({
        isPermissionsWereRequested: true,
        isEnabled: true,
      }),
    );
    // A further render must not start a second request.
    rerender({});
    // Android never prompts; iOS prompts once, and toggle's second check finds the grant.
    expect(platform.requests).toBe(os === 'ios' ? 1 : 0);
  });
});
