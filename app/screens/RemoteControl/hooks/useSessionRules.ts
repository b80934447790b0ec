import { useCallback, useContext, useEffect } from 'react';
import { VibrationContext } from 'app/providers/VibrationProvider';
import { showConnectionErrorAlert, showPartnerLostAlert, showSessionCompleteAlert } from 'app/utils/RemoteRoom/alerts';
import { findBuiltInPattern } from 'app/utils/RemoteRoom/builtInRegimes';
import { useAlertFlag } from './useAlertFlag';
import { useGoBack } from './useGoBack';

/**
 * What both remote screens hold: their vibration key, registered for the screen's life, going
 * back, the one-alert flag, and the connection-error handler to give the room hook.
 */
export function useRemoteScreen(vibrationKey: string) {
  const { register, vibrate, remove } = useContext(VibrationContext);
  const goBack = useGoBack();
  const alert = useAlertFlag();
  const { flag, raise } = alert;

  useEffect(() => {
    register(vibrationKey);
    return () => remove(vibrationKey);
  }, [register, remove, vibrationKey]);

  const onDBConnectionError = useCallback(() => {
    if (flag.current) return;
    showConnectionErrorAlert(goBack);
    raise();
  }, [flag, goBack, raise]);

  return { vibrationKey, vibrate, goBack, alert, onDBConnectionError };
}

type RemoteScreen = ReturnType<typeof useRemoteScreen>;

/** Shows the partner-lost alert when the partner goes during the session; again only after it came back. */
export function usePartnerLostRule({ goBack, alert }: RemoteScreen, inSession: boolean, isPartnerPresent: boolean) {
  useEffect(() => {
    if (!inSession || isPartnerPresent || alert.flag.current) return;
    showPartnerLostAlert(goBack, alert.clear);
    alert.raise();
    // Not on a cleared flag: "Wait" keeps it away until the partner came back and went once more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPartnerPresent, inSession]);
}

/** Shows the session-complete alert; also runs when an alert closes, so a completion that came meanwhile is not lost. */
export function useSessionCompleteRule(
  { goBack, alert }: RemoteScreen,
  inSession: boolean,
  sessionWasCompleted: boolean,
) {
  const { flag, isAlertShown, raise } = alert;
  useEffect(() => {
    if (!sessionWasCompleted || !inSession || flag.current) return;
    showSessionCompleteAlert(goBack);
    raise();
  }, [sessionWasCompleted, inSession, isAlertShown, flag, goBack, raise]);
}

/** Asks for the built-in pattern of `regime` at `intensity`; a regime of no built-in plays nothing. */
export function useVibrationRule({ vibrationKey, vibrate }: RemoteScreen, regime: string, intensity: number) {
  useEffect(() => {
    vibrate(vibrationKey, { pattern: findBuiltInPattern(regime), intensity, enabled: true });
  }, [vibrate, vibrationKey, intensity, regime]);
}

/** The switch's end: close the screen first, then write the completion. */
export function useEndBySwipe({ goBack }: RemoteScreen, completeSession: () => void) {
  return useCallback(() => {
    goBack();
    completeSession();
  }, [goBack, completeSession]);
}
