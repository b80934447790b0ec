/*
 * Reads the tracking permission and, on iOS only, shows the system prompt while the user has not
 * yet decided.
 */
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { isIOS } from 'foundation/platform';
import { Bugsnag } from 'foundation/services/bugsnag';

import { type AppTrackingService } from './types';

const requestPermission: AppTrackingService['requestPermission'] = async (onResult = () => undefined) => {
  if (!isIOS()) return;
  try {
    const current = await getTrackingPermissionsAsync();
    // With a decision already made, or no prompt allowed, it resolves without calling `onResult`.
    if (current.status !== PermissionStatus.UNDETERMINED || !current.canAskAgain) return;
    const result = await requestTrackingPermissionsAsync();
    onResult({ granted: result.granted, status: result.status });
  } catch (error) {
    Bugsnag.notify(error);
    // The error has already been reported, so callers get a bare rejection, which they must still
    // handle.
    return Promise.reject();
  }
};

const isPermissionGranted = async (): Promise<boolean> => (await getTrackingPermissionsAsync()).granted;

export const request: AppTrackingService = { requestPermission, isPermissionGranted };
