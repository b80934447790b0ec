import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useRealtimeDBClient } from 'app/hooks/useRealtimeDBClient';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import { type AppStackParamList } from 'app/navigation/types';
import { PulsoraPatterns } from 'app/patterns';
import { ROOM_CODE_LENGTH } from 'app/utils/RemoteRoom/accessCode';
import { showConnectionErrorAlert } from 'app/utils/RemoteRoom/alerts';
import {
  useEndBySwipe,
  usePartnerLostRule,
  useRemoteScreen,
  useSessionCompleteRule,
  useVibrationRule,
} from 'app/screens/RemoteControl/hooks/useSessionRules';
import { ScreenRegime } from './ScreenRegime';

const VIBRATION_KEY = NavigatorScreens.RemoteClient;

/** The client screen's rules, in the order they react to one change. */
export function useClientSession() {
  const route = useRoute<RouteProp<AppStackParamList, typeof NavigatorScreens.RemoteClient>>();
  const remoteScreen = useRemoteScreen(VIBRATION_KEY);
  const { flag, raise, clear } = remoteScreen.alert;
  const [initialCode] = useState(() => route.params?.roomUuid ?? '');
  const [code, setCode] = useState(initialCode);
  const [phase, setPhase] = useState<ScreenRegime>(ScreenRegime.input);
  const phaseNow = useRef(phase);
  const [intensity, setIntensity] = useState(0);
  const [regime, setRegime] = useState(PulsoraPatterns[0].id);
  const scrollOffset = useSharedValue(0);

  const { connectToRoom, updatePulsoraRoomState, isConnected, isHostConnected, sessionWasCompleted, completeSession } =
    useRealtimeDBClient({ onDBConnectionError: remoteScreen.onDBConnectionError });

  useEffect(() => {
    phaseNow.current = phase;
  }, [phase]);

  const isCodeComplete = code.length === ROOM_CODE_LENGTH;

  // The done key and the button can both fire in one moment: only the first starts the wait.
  const startWaitingRegime = () => {
    if (!isCodeComplete || phaseNow.current !== ScreenRegime.input) return;
    Keyboard.dismiss();
    if (connectToRoom(code)) {
      phaseNow.current = ScreenRegime.waiting;
      setPhase(ScreenRegime.waiting);
    } else if (!flag.current) {
      showConnectionErrorAlert(clear);
      raise();
    }
  };

  const inSession = phase === ScreenRegime.pulsora;
  useSessionCompleteRule(remoteScreen, inSession, sessionWasCompleted);

  if (isConnected && isHostConnected && phase === ScreenRegime.waiting) setPhase(ScreenRegime.pulsora);

  usePartnerLostRule(remoteScreen, inSession, isHostConnected);

  useEffect(() => {
    if (inSession) updatePulsoraRoomState({ intensity, regime });
  }, [intensity, regime, inSession, updatePulsoraRoomState]);

  useVibrationRule(remoteScreen, regime, intensity);
  const onSwipe = useEndBySwipe(remoteScreen, completeSession);

  return {
    phase,
    initialCode,
    setCode,
    isCodeComplete,
    startWaitingRegime,
    regime,
    setRegime,
    setIntensity,
    scrollOffset,
    onSwipe,
  };
}
