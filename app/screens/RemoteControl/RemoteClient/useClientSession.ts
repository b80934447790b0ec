import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
  // Not drawn by the screen: the rules that read it run from the slider's report, not after a render.
  const intensity = useRef(0);
  const [regime, setRegime] = useState(PulsoraPatterns[0].id);
  const regimeNow = useRef(regime);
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

  // The state-write and vibration rules, on the latest values.
  const { requestRegime } = remoteScreen;
  const applyState = useCallback(() => {
    if (phaseNow.current === ScreenRegime.pulsora)
      updatePulsoraRoomState({ intensity: intensity.current, regime: regimeNow.current });
    requestRegime(regimeNow.current, intensity.current);
  }, [requestRegime, updatePulsoraRoomState]);

  useEffect(() => {
    regimeNow.current = regime;
    applyState();
  }, [regime, inSession, applyState]);

  // Kept by the slider from its mount, so it reads the rest through refs.
  const changeIntensity = useCallback(
    (value: number) => {
      if (value === intensity.current) return;
      intensity.current = value;
      applyState();
    },
    [applyState],
  );
  const onSwipe = useEndBySwipe(remoteScreen, completeSession);

  return {
    phase,
    initialCode,
    setCode,
    isCodeComplete,
    startWaitingRegime,
    regime,
    setRegime,
    changeIntensity,
    scrollOffset,
    onSwipe,
  };
}
