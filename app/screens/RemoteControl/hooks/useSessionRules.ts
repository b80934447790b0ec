import { useCallback, useContext, useEffect } from 'react';
import { useVibrationRequest } from 'app/hooks/useVibrationRequest';
import { VibrationContext } from 'app/providers/VibrationProvider';
import { showConnectionErrorAlert, showPartnerLostAlert, showSessionCompleteAlert } from 'app/utils/RemoteRoom/alerts';
import { findBuiltInPattern } from 'app/utils/RemoteRoom/builtInRegimes';
import { useAlertFlag } from './useAlertFlag';
import { useGoBack } from './useGoBack';

/**
 * What both remote screens hold: their vibration key, registered for the screen's life, with the
 * request for a regime at an intensity; going back, the one-alert flag, and the connection-error
 * handler to give the room hook.
 */
export function useRemoteScreen(vibrationKey: string) {
  const { register, remove } = useContext(VibrationContext);
  const sendVibration = useVibrationRequest(vibrationKey);
  // A regime of no built-in plays nothing.
  const requestRegime = useCallback(
    (regime: string, intensity: number) => sendVibration(findBuiltInPattern(regime), intensity),
    [sendVibration],
  );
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

  return { requestRegime, goBack, alert, onDBConnectionError };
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

/** The switch's end: close the screen first, then write the completion. */
export function useEndBySwipe({ goBack }: RemoteScreen, completeSession: () => void) {
  return useCallback(() => {
    goBack();
    completeSession();
  }, [goBack, completeSession]);
}
