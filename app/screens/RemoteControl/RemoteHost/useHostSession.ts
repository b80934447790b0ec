import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppAnalytics } from 'app/config';
import { useRealtimeDBHost } from 'app/hooks/useRealtimeDBHost';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import { VibrationContext } from 'app/providers/VibrationProvider';
import { showConnectionErrorAlert, showPartnerLostAlert, showSessionCompleteAlert } from 'app/utils/RemoteRoom/alerts';
import { findBuiltInPattern } from 'app/utils/RemoteRoom/builtInRegimes';
import { useAlertFlag } from 'app/screens/RemoteControl/hooks/useAlertFlag';
import { useGoBack } from 'app/screens/RemoteControl/hooks/useGoBack';
import { shareInvite } from './share';
import { buildShareText } from './shareText';

const SHARE_DELAY_MS = 500;
const VIBRATION_KEY = NavigatorScreens.RemoteHost;

/** The host screen's rules, in the order they react to one change. */
export function useHostSession() {
  const { i18n } = useTranslation();
  const { register, vibrate, remove } = useContext(VibrationContext);
  const goBack = useGoBack();
  const { flag, isAlertShown, raise, clear } = useAlertFlag();
  const [isPulsoraRegime, setIsPulsoraRegime] = useState(false);
  const sessionStarted = useRef(false);

  useEffect(() => {
    register(VIBRATION_KEY);
    return () => remove(VIBRATION_KEY);
  }, [register, remove]);

  const onDBConnectionError = useCallback(() => {
    if (flag.current) return;
    showConnectionErrorAlert(goBack);
    raise();
  }, [flag, goBack, raise]);

  const { roomUuid, isConnected, isClientConnected, pulsoraState, sessionWasCompleted, completeSession } = useRealtimeDBHost({
    onDBConnectionError,
  });

  useEffect(
    () => () => {
      if (sessionStarted.current) AppAnalytics.remoteControlAction('Disconnect');
    },
    [],
  );

  const share = useCallback(() => {
    const content = buildShareText(roomUuid);
    setTimeout(() => {
      shareInvite(content)
        .then((shared) => shared && AppAnalytics.remoteControlAction('Share'))
        .catch(() => undefined);
    }, SHARE_DELAY_MS);
  }, [roomUuid]);

  useEffect(share, [share, i18n.language]);

  if (isConnected && isClientConnected && !isPulsoraRegime) setIsPulsoraRegime(true);

  useEffect(() => {
    if (!isPulsoraRegime) return;
    sessionStarted.current = true;
    AppAnalytics.remoteControlAction('Connect');
  }, [isPulsoraRegime]);

  useEffect(() => {
    if (!isPulsoraRegime || isClientConnected || flag.current) return;
    showPartnerLostAlert(goBack, clear);
    raise();
    // Shown again only after the client comes back and goes once more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isClientConnected, isPulsoraRegime]);

  const { intensity, regime } = pulsoraState;
  useEffect(() => {
    vibrate(VIBRATION_KEY, { pattern: findBuiltInPattern(regime), intensity, enabled: true });
  }, [vibrate, intensity, regime]);

  // Also runs when an alert closes, so a completion that came meanwhile is not lost.
  useEffect(() => {
    if (!sessionWasCompleted || !isPulsoraRegime || flag.current) return;
    showSessionCompleteAlert(goBack);
    raise();
  }, [sessionWasCompleted, isPulsoraRegime, isAlertShown, flag, goBack, raise]);

  const onSwipe = useCallback(() => {
    goBack();
    completeSession();
  }, [goBack, completeSession]);

  return { roomUuid, isPulsoraRegime, pulsoraState, share, onSwipe };
}
