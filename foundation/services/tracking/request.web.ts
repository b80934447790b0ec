// Browsers have no tracking-transparency prompt and the native module is absent: nothing is asked.
import { type AppTrackingService } from './types';

export const request: AppTrackingService = {
  requestPermission: async () => undefined,
  isPermissionGranted: async () => false,
};
