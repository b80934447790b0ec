/*
 * Checks when the tracking prompt is requested and what becomes of its answer or failure, with the
 * permission module, the platform and the error reporter all replaced. The first group calls
 * `requestPermission` directly. The second mounts the hook and plays app state changes to it
 * through captured listeners, counting permission checks to see how often it asks.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Tracking from 'expo-tracking-transparency';
import { AppState, type AppStateStatus } from 'react-native';

import { isIOS } from 'foundation/platform';
import { fakeBugsnag } from 'foundation/services/bugsnag/fake';

import { AppTracking } from './index';
import { useAppTrackingRequest } from './useAppTrackingRequest';

jest.mock('foundation/services/bugsnag', () => jest.requireActual('foundation/services/bugsnag/fake'));
jest.mock('foundation/platform', () => ({ isIOS: jest.fn(), isAndroid: jest.fn(), isWeb: () => false }));
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { UNDETERMINED: 'undetermined', GRANTED: 'granted', DENIED: 'denied' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const check = jest.mocked(Tracking.getTrackingPermissionsAsync);
const request = jest.mocked(Tracking.requestTrackingPermissionsAsync);
/**
 * `granted` is derived from the status, so the two cannot disagree in a test's data.
 */
const permission = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as Awaited<ReturnType<typeof check>>;

beforeEach(() => {
  jest.clearAllMocks();
  // The fake reporter is shared by the whole file, so reports from an earlier test would break the
  // exact comparisons below.
  fakeBugsnag.reset();
  jest.mocked(isIOS).mockReturnValue(true);
});

describe('AppTracking.requestPermission', () => {
  test('iOS asks while undecided and hands the answer to the callback', async () => {
    check.mockResolvedValue(permission('undetermined'));
    request.mockResolvedValue(permission('granted'));
    const onResult = jest.fn();
    await AppTracking.requestPermission(onResult);
    expect(onResult).toHaveBeenCalledWith({ granted: true, status: 'granted' });
  });

  test.each([
    ['decided', permission('denied')],
    ['not requestable', permission('undetermined', false)],
  ])('iOS does not ask when %s', async (_, state) => {
    // Each row blocks the prompt by a different half of the condition: 'denied' is already
    // decided, while the other is undecided but may not be asked.
    check.mockResolvedValue(state);
    await AppTracking.requestPermission();
    expect(request).not.toHaveBeenCalled();
  });

  test('elsewhere it resolves at once and calls nothing', async () => {
    jest.mocked(isIOS).mockReturnValue(false);
    const onResult = jest.fn();
    await AppTracking.requestPermission(onResult);
    // The platform test comes before anything else, so even the permission check is skipped.
    expect(check).not.toHaveBeenCalled();
    expect(onResult).not.toHaveBeenCalled();
  });

  test('a failing check is reported, then rejects without a reason', async () => {
    check.mockRejectedValue(new Error('no module'));
    const onResult = jest.fn();
    // The original error goes to the reporter only; the caller's rejection carries undefined.
    await expect(AppTracking.requestPermission(onResult)).rejects.toBeUndefined();
    expect(fakeBugsnag.reports).toEqual([new Error('no module')]);
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('useAppTrackingRequest', () => {
  test('one request per process at the first change to active; a failure is handled', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Listeners are kept in an array so the test can send state changes itself, and `remove` takes
    // them out as a real subscription would.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
    });
    // The check fails on purpose: a rejection the hook left unhandled would surface here.
    check.mockRejectedValue(new Error('check failed'));
    const change = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

    const first = renderHook(() => useAppTrackingRequest());
    const second = renderHook(() => useAppTrackingRequest());
    // Mounting alone asks nothing; the hook waits for a state change.
    expect(check).not.toHaveBeenCalled();
    change('background');
    change('active');
    change('active');
    first.unmount();
    // A mount after an unmount must not ask again, so the once-only rule has to outlive any single
    // component.
    renderHook(() => useAppTrackingRequest());
    change('active');
    // Lets the rejected check and its report finish before the counts are read.
    await act(async () => undefined);

    // Two mounted hooks, a later third and three changes to active still add up to one check.
    expect(check).toHaveBeenCalledTimes(1);
    expect(fakeBugsnag.reports).toEqual([new Error('check failed')]);
    second.unmount();
  });
});
