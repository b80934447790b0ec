// Browsers have no tracking-transparency prompt and the native module is absent: nothing is asked.
import { type AppTrackingService } from './types';

export type { AppTrackingService, TrackingResult } from './types';

export const AppTracking: AppTrackingService = {
  requestPermission: async () => undefined,
  isPermissionGranted: async () => false,
};
