import { useCallback, useEffect, useRef, useState } from 'react';
import { useLanguage } from 'foundation';
import { AppAnalytics } from 'app/config';
import { useRealtimeDBHost } from 'app/hooks/useRealtimeDBHost';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import {
  useEndBySwipe,
  usePartnerLostRule,
  useRemoteScreen,
  useSessionCompleteRule,
} from 'app/screens/RemoteControl/hooks/useSessionRules';
import { IDLE_ROOM_STATE, type PulsoraRoomState } from 'app/utils/RemoteRoom/roomValues';
import { shareInvite } from './share';
import { buildShareText } from './shareText';

const SHARE_DELAY_MS = 500;
const VIBRATION_KEY = NavigatorScreens.RemoteHost;

/** The host screen's rules, in the order they react to one change. */
export function useHostSession() {
  const language = useLanguage();
  const remoteScreen = useRemoteScreen(VIBRATION_KEY);
  const [isPulsoraRegime, setIsPulsoraRegime] = useState(false);
  const sessionStarted = useRef(false);
  const shareTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The vibration rule: each state the room brings is asked for as it arrives, before the screen draws it.
  const { requestRegime } = remoteScreen;
  const stateNow = useRef(IDLE_ROOM_STATE);
  const requestState = useCallback(
    (state: PulsoraRoomState) => {
      stateNow.current = state;
      requestRegime(state.regime, state.intensity);
    },
    [requestRegime],
  );

  const { roomUuid, isConnected, isClientConnected, pulsoraState, sessionWasCompleted, completeSession } =
    useRealtimeDBHost({
      onDBConnectionError: remoteScreen.onDBConnectionError,
      onPulsoraStateChange: requestState,
    });

  useEffect(
    () => () => {
      if (sessionStarted.current) AppAnalytics.remoteControlAction('Disconnect');
    },
    [],
  );

  const share = useCallback(() => {
    const content = buildShareText(roomUuid);
    clearTimeout(shareTimer.current);
    shareTimer.current = setTimeout(() => {
      shareInvite(content)
        .then((shared) => shared && AppAnalytics.remoteControlAction('Share'))
        .catch(() => undefined);
    }, SHARE_DELAY_MS);
  }, [roomUuid]);

  // A share still waiting when the screen closes must not open over whatever is in front.
  useEffect(() => {
    share();
    return () => clearTimeout(shareTimer.current);
  }, [share, language]);

  if (isConnected && isClientConnected && !isPulsoraRegime) setIsPulsoraRegime(true);

  useEffect(() => {
    if (!isPulsoraRegime) return;
    sessionStarted.current = true;
    AppAnalytics.remoteControlAction('Connect');
  }, [isPulsoraRegime]);

  usePartnerLostRule(remoteScreen, isPulsoraRegime, isClientConnected);
  // At mount: the idle state, unless the room has brought one already.
  useEffect(() => requestState(stateNow.current), [requestState]);
  useSessionCompleteRule(remoteScreen, isPulsoraRegime, sessionWasCompleted);
  const onSwipe = useEndBySwipe(remoteScreen, completeSession);

  return { roomUuid, isPulsoraRegime, pulsoraState, share, onSwipe };
}
