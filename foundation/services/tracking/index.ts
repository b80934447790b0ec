/*
 * Offers the permission functions and the request hook both separately and together as
 * `AppTracking`.
 */
import { request } from './request';
import { useAppTrackingRequest } from './useAppTrackingRequest';

export type { AppTrackingService, TrackingResult } from './types';

export const { requestPermission, isPermissionGranted } = request;
export { useAppTrackingRequest };

export const AppTracking = { ...request, useAppTrackingRequest };
