/*
 * Tests the two start-up stages of PraxaCore: init, which sets the shared values and starts the
 * services, and onStoreRehydrated, which spreads the user id, starts the config fetch and syncs
 * the experiments. Services are swapped for fakes that record what they receive, and spies note
 * the order of calls. CoreValues and the real modules keep their state from one test to the next,
 * so some tests depend on what ran before them.
 */
import { configureStore } from '@reduxjs/toolkit';

import { ABTesting } from 'foundation/experiments/ABTesting';
import { i18n } from 'foundation/i18n';
import { Challenge } from 'foundation/notifications/Challenge';
import { Notifications } from 'foundation/notifications/Notifications';
import { Amplitude, fakeAmplitude } from 'foundation/services/amplitude/fake';
import { Bugsnag, fakeBugsnag } from 'foundation/services/bugsnag/fake';
import { fakeRemoteConfig, RemoteConfig } from 'foundation/services/remoteConfig/fake';
import { abTestingSelectors, PraxaReducers } from 'foundation/store';

import { PraxaCore } from './PraxaCore';
import { CoreValues } from './values';

// Jest lifts these calls above the imports, so PraxaCore loads the fakes. They are the same module
// instances as the fakes imported above, which is why spies and records here see its calls.
jest.mock('foundation/services/amplitude', () => jest.requireActual('foundation/services/amplitude/fake'));
jest.mock('foundation/services/bugsnag', () => jest.requireActual('foundation/services/bugsnag/fake'));
jest.mock('foundation/services/device', () => jest.requireActual('foundation/services/device/fake'));
jest.mock('foundation/services/notifications', () => jest.requireActual('foundation/services/notifications/fake'));
jest.mock('foundation/services/remoteConfig', () => jest.requireActual('foundation/services/remoteConfig/fake'));

const makeStore = () => configureStore({ reducer: PraxaReducers });

/**
 * Leaves out the challenge and the notification and experiment lists, so tests can check what init
 * does without them.
 */
const initParams = (store = makeStore()) => ({
  locales: { en: { skip: 'Skip' } },
  appName: 'pulsora',
  store,
  bundleInfo: { iosBundleId: 'com.pulsora.app', androidPackageName: 'com.pulsora.android', appStoreId: '1234567890' },
  amplitude: { apiKey: 'key' },
});

const experiment = { id: 'onboarding', groups: { a: 'club', b: 'fanfic' } };

/**
 * setImmediate fires after the promise callbacks already queued, and those they queue in turn, so
 * the fetch's whole follow-up has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Puts the real methods back; it doesn't undo state those methods have set, such as the
  // notifications' mark of being initialised.
  jest.restoreAllMocks();
  fakeAmplitude.reset();
  fakeBugsnag.reset();
});

describe('PraxaCore.init', () => {
  test('sets the library values, then texts, challenge, notifications, analytics and experiments in order', () => {
    const order: string[] = [];
    const track = (name: string) => () => void order.push(name);
    // The name is noted when loadLocales is called, not when its promise resolves.
    jest.spyOn(i18n, 'loadLocales').mockImplementation(() => Promise.resolve(track('texts')()));
    jest.spyOn(Challenge, 'init').mockImplementation(track('challenge'));
    jest.spyOn(Notifications, 'init').mockImplementation(track('notifications'));
    jest.spyOn(Amplitude, 'init').mockImplementation(track('analytics'));
    jest.spyOn(ABTesting, 'init').mockImplementation(track('experiments'));
    const params = initParams();

    void PraxaCore.init({ ...params, challenge: { stepsInChallenge: 3 } });

    // Checked without awaiting init, so all five steps must have begun before it returned; none
    // waits for the texts to load.
    expect(order).toEqual(['texts', 'challenge', 'notifications', 'analytics', 'experiments']);
    expect(CoreValues).toMatchObject({
      APP_NAME: 'pulsora',
      IOS_BUNDLE_ID: 'com.pulsora.app',
      ANDROID_PACKAGE_NAME: 'com.pulsora.android',
      APP_STORE_ID: '1234567890',
      store: params.store,
    });
  });

  test('absent lists become empty and an absent challenge is never initialised', () => {
    const challenge = jest.spyOn(Challenge, 'init');
    // Replaced, not just watched: the real init accepts one call only, and the next test needs
    // that call.
    const notifications = jest.spyOn(Notifications, 'init').mockImplementation(() => undefined);
    const experiments = jest.spyOn(ABTesting, 'init');
    void PraxaCore.init(initParams());
    expect(challenge).not.toHaveBeenCalled();
    expect(notifications).toHaveBeenCalledWith([]);
    expect(experiments).toHaveBeenCalledWith([]);
  });

  test('a second init fails in the notifications step', () => {
    // The first real Notifications.init in this file, as the tests above replace it. A real call
    // added before this test would make this line throw.
    void PraxaCore.init(initParams());
    // The error must be thrown straight from the call; a rejected promise wouldn't satisfy toThrow
    // here.
    expect(() => PraxaCore.init(initParams())).toThrow('NotificationService already init');
  });
});

describe('PraxaCore.onStoreRehydrated', () => {
  // Sets the store and experiments directly, since going through PraxaCore.init again would throw
  // in its notifications step. It returns while the fetch is still pending; tests await flush to
  // see the rest.
  const rehydrate = (onRemoteConfigFetched = jest.fn()) => {
    const store = makeStore();
    CoreValues.store = store;
    ABTesting.init([experiment]);
    const generate = jest.spyOn(Notifications, 'generate').mockResolvedValue();
    PraxaCore.onStoreRehydrated({
      userId: 'user-1',
      defaultRemoteConfig: { pulsora_icons: '[]' },
      onRemoteConfigFetched,
    });
    return { store, generate, onRemoteConfigFetched };
  };

  test('sets the user id, then analytics, crash reports, starts the fetch and syncs the experiments', () => {
    const order: string[] = [];
    // Reads the id at the moment of the call, so the entry says user-2 only if CoreValues was
    // updated before analytics.
    jest.spyOn(Amplitude, 'setUserId').mockImplementation(() => void order.push(`analytics ${CoreValues.USER_ID}`));
    jest.spyOn(Bugsnag, 'setUser').mockImplementation(() => void order.push('crash reports'));
    jest.spyOn(RemoteConfig, 'fetchData').mockImplementation(() => {
      order.push('fetch');
      // Never settles, so the steps that follow the fetch can't add to the list.
      return new Promise(() => undefined);
    });
    jest.spyOn(ABTesting, 'sync').mockImplementation(() => void order.push('experiments'));
    PraxaCore.onStoreRehydrated({ userId: 'user-2', defaultRemoteConfig: {}, onRemoteConfigFetched: jest.fn() });
    expect(order).toEqual(['analytics user-2', 'crash reports', 'fetch', 'experiments']);
  });

  test('points every service at the user and draws experiments before the fetch settles', async () => {
    const { store, generate, onRemoteConfigFetched } = rehydrate();
    expect([CoreValues.USER_ID, fakeAmplitude.userId, fakeBugsnag.user]).toEqual(['user-1', 'user-1', 'user-1']);
    // One experiment went in and one is in the store, though the fetch hasn't settled yet.
    expect(abTestingSelectors.selectAll(store.getState())).toHaveLength(1);
    expect(onRemoteConfigFetched).not.toHaveBeenCalled();
    expect(generate).not.toHaveBeenCalled();

    await flush();
    expect(onRemoteConfigFetched).toHaveBeenCalledWith('unsupported');
    expect(generate).toHaveBeenCalledTimes(1);
    expect(fakeBugsnag.reports).toEqual([]);
  });

  test('a failed fetch is reported once, skips the callback and still regenerates', async () => {
    fakeRemoteConfig.failNextFetch = new Error('offline');
    const { generate, onRemoteConfigFetched } = rehydrate();
    await flush();
    expect(onRemoteConfigFetched).not.toHaveBeenCalled();
    // Exactly one report: the error must not be reported again further along the chain.
    expect(fakeBugsnag.reports).toEqual([new Error('offline')]);
    expect(generate).toHaveBeenCalledTimes(1);
  });

  test('a failing callback is reported too', async () => {
    // Here the fetch succeeds and the callback throws; the error takes the same path to the
    // reports and notifications are still regenerated.
    const { generate } = rehydrate(
      jest.fn(() => {
        throw new Error('store gone');
      }),
    );
    await flush();
    expect(fakeBugsnag.reports).toEqual([new Error('store gone')]);
    expect(generate).toHaveBeenCalledTimes(1);
  });
});
