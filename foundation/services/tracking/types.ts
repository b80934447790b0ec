export type TrackingResult = { granted: boolean; status: string };

export type AppTrackingService = {
  /** iOS: asks once the system allows it; elsewhere resolves at once. Rejects without a reason on failure. */
  requestPermission: (onResult?: (result: TrackingResult) => void) => Promise<void>;
  isPermissionGranted: () => Promise<boolean>;
};
