import { useEffect } from 'react';
import { AppState } from 'react-native';

import { request } from './request';

// One request per process, whoever mounts the hook.
const requestFlag = { wasRequested: false };

/** Asks for tracking permission at the first change of the app state to active. */
export const useAppTrackingRequest = (): void => {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || requestFlag.wasRequested) return;
      requestFlag.wasRequested = true;
      // A failure has been reported by the request itself.
      request.requestPermission().catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
};
