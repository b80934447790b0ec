/*
 * Replaces the tracking permission service in tests with answers set on `fakeTracking`, counting
 * the requests made. The hook does nothing here, so a request happens only when code calls
 * `requestPermission` itself.
 */
import { type AppTrackingService } from './types';

export const fakeTracking = {
  requests: 0,
  /** Makes the next request reject, as a failed check does. */
  failNext: false,
  granted: false,
  reset(): void {
    Object.assign(this, { requests: 0, failNext: false, granted: false });
  },
};

export const request: AppTrackingService = {
  requestPermission: async (onResult = () => undefined) => {
    fakeTracking.requests += 1;
    if (fakeTracking.failNext) {
      // Cleared before the throw, so only one request fails.
      fakeTracking.failNext = false;
      // The real service also rejects without a reason, so callers meet the same undefined.
      throw undefined;
    }
    onResult({ granted: fakeTracking.granted, status: fakeTracking.granted ? 'granted' : 'denied' });
  },
  isPermissionGranted: async () => fakeTracking.granted,
};

export const { requestPermission, isPermissionGranted } = request;
export const useAppTrackingRequest = (): void => undefined;
export const AppTracking = { ...request, useAppTrackingRequest };
