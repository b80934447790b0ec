import { useEffect } from 'react';
import { preloadLottiePlayer } from 'ui-kit';
import { prepareRealtimeDatabase } from 'app/services/realtimeDatabase';
import { runWhenIdle } from 'app/utils/Idle/runWhenIdle';
import { RemoteControlMode } from './RemoteControlMode';

/**
 * While the partner roles are on offer, what both role screens need is readied in quiet moments after
 * they are drawn: first the database is opened (its connection then comes up meanwhile), then the
 * player of the waiting spinner is loaded. A room then starts without either in its way.
 */
export function usePreparedPartnerScreens(mode: RemoteControlMode) {
  useEffect(() => {
    if (mode === RemoteControlMode.lonely) return undefined;
    let cancel = runWhenIdle(() => {
      prepareRealtimeDatabase();
      cancel = runWhenIdle(preloadLottiePlayer);
    });
    return () => cancel();
  }, [mode]);
}
