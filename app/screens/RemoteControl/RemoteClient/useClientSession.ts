import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useRealtimeDBClient } from 'app/hooks/useRealtimeDBClient';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import { type AppStackParamList } from 'app/navigation/types';
import { PulsoraPatterns } from 'app/patterns';
import { VibrationContext } from 'app/providers/VibrationProvider';
import { ROOM_CODE_LENGTH } from 'app/utils/RemoteRoom/accessCode';
import { showConnectionErrorAlert, showPartnerLostAlert, showSessionCompleteAlert } from 'app/utils/RemoteRoom/alerts';
import { findBuiltInPattern } from 'app/utils/RemoteRoom/builtInRegimes';
import { useAlertFlag } from 'app/screens/RemoteControl/hooks/useAlertFlag';
import { useGoBack } from 'app/screens/RemoteControl/hooks/useGoBack';
import { ScreenRegime } from './ScreenRegime';

const VIBRATION_KEY = NavigatorScreens.RemoteClient;

/** The client screen's rules, in the order they react to one change. */
export function useClientSession() {
  const route = useRoute<RouteProp<AppStackParamList, typeof NavigatorScreens.RemoteClient>>();
  const { register, vibrate, remove } = useContext(VibrationContext);
  const goBack = useGoBack();
  const { flag, isAlertShown, raise, clear } = useAlertFlag();
  const [initialCode] = useState(() => route.params?.roomUuid ?? '');
  const [code, setCode] = useState(initialCode);
  const [phase, setPhase] = useState(ScreenRegime.input);
  const phaseNow = useRef(phase);
  const [intensity, setIntensity] = useState(0);
  const [regime, setRegime] = useState(PulsoraPatterns[0].id);
  const scrollOffset = useSharedValue(0);

  useEffect(() => {
    register(VIBRATION_KEY);
    return () => remove(VIBRATION_KEY);
  }, [register, remove]);

  const onDBConnectionError = useCallback(() => {
    if (flag.current) return;
    showConnectionErrorAlert(goBack);
    raise();
  }, [flag, goBack, raise]);

  const { connectToRoom, updatePulsoraRoomState, isConnected, isHostConnected, sessionWasCompleted, completeSession } =
    useRealtimeDBClient({ onDBConnectionError });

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

  useEffect(() => {
    if (!sessionWasCompleted || phase !== ScreenRegime.pulsora || flag.current) return;
    showSessionCompleteAlert(goBack);
    raise();
  }, [sessionWasCompleted, phase, isAlertShown, flag, goBack, raise]);

  if (isConnected && isHostConnected && phase === ScreenRegime.waiting) setPhase(ScreenRegime.pulsora);

  useEffect(() => {
    if (isHostConnected || phase !== ScreenRegime.pulsora || flag.current) return;
    showPartnerLostAlert(goBack, clear);
    raise();
    // Shown again only after the host comes back and goes once more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isHostConnected, phase]);

  useEffect(() => {
    if (phase === ScreenRegime.pulsora) updatePulsoraRoomState({ intensity, regime });
  }, [intensity, regime, phase, updatePulsoraRoomState]);

  useEffect(() => {
    vibrate(VIBRATION_KEY, { pattern: findBuiltInPattern(regime), intensity, enabled: true });
  }, [vibrate, intensity, regime]);

  const onSwipe = useCallback(() => {
    goBack();
    completeSession();
  }, [goBack, completeSession]);

  return { phase, initialCode, setCode, isCodeComplete, startWaitingRegime, regime, setRegime, setIntensity, scrollOffset, onSwipe };
}
