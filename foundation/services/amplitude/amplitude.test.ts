/*
 * Checks the Amplitude wrapper against a mocked client: without a key it reports once and sends
 * nothing, with a key the events reach the client under their exact names. Each test calls `load`
 * for its own module copies, so no initialised state leaks between tests.
 */
import type * as BugsnagFake from 'foundation/services/bugsnag/fake';

import type * as Wrapper from './index';

jest.mock('foundation/services/bugsnag', () => jest.requireActual('foundation/services/bugsnag/fake'));
// The factory runs again inside `isolateModules`, so each load starts with empty call lists.
jest.mock('@amplitude/analytics-react-native', () => {
  const instance = { init: jest.fn(), logEvent: jest.fn(), setUserId: jest.fn(), identify: jest.fn() };
  class Identify {
    /**
     * Keeps what was set readable, so a test can check the object handed to `identify`.
     */
    properties: Record<string, unknown> = {};
    set(name: string, value: unknown) {
      this.properties[name] = value;
      return this;
    }
  }
  return { createInstance: () => instance, Identify };
});

/** A fresh wrapper (the initialised flag is per process) with the crash-report double it uses. */
const load = () => {
  let loaded!: typeof Wrapper & typeof BugsnagFake;
  jest.isolateModules(() => {
    // Both modules must load in the same isolated registry; otherwise `fakeBugsnag` would be
    // another object than the one the wrapper reports to.
    loaded = { ...jest.requireActual('./index'), ...jest.requireActual('foundation/services/bugsnag/fake') };
  });
  return loaded;
};

describe('Amplitude', () => {
  test('without a key: one report, no throw, nothing handed to the client', () => {
    const { Amplitude, amplitudeInstance, fakeBugsnag } = load();
    expect(() => Amplitude.init(undefined)).not.toThrow();
    Amplitude.startExperiment('onboarding', 'club');
    Amplitude.setUserId('u1');
    // Only `init` reports; the two calls after it return silently.
    expect(fakeBugsnag.reports).toEqual(['Amplitude: apiKey is undefined']);
    expect(amplitudeInstance.init).not.toHaveBeenCalled();
    expect(amplitudeInstance.logEvent).not.toHaveBeenCalled();
  });

  test('with a key the library events go out as named', () => {
    const { Amplitude, amplitudeInstance } = load();
    Amplitude.init('key');
    Amplitude.onNotification('daily');
    Amplitude.reviewBanner({ step: 1, button: 'later' });
    Amplitude.startExperiment('onboarding', 'club');
    Amplitude.setUserProperties({ '[Split Testing] onboarding': 'club' });
    expect(amplitudeInstance.init).toHaveBeenCalledWith('key');
    expect(jest.mocked(amplitudeInstance.logEvent).mock.calls).toEqual([
      ['Notification Open', { type: 'daily' }],
      ['Review banner', { step: 1, button: 'later' }],
      ['Split Testing', { Name: 'onboarding', Value: 'club' }],
    ]);
    expect(jest.mocked(amplitudeInstance.identify).mock.calls[0][0]).toMatchObject({
      properties: { '[Split Testing] onboarding': 'club' },
    });
  });
});
