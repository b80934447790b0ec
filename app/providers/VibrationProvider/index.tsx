/*
 * Turns the requests of the screens into one running vibration. Screens store requests through the
 * context operations; a reaction on the UI thread combines the stack, the foreground flag and the
 * route in front into a decision and schedules the start or stop on the script thread, where the
 * engines are called. A start carries only the key and the intensity, and the pattern is looked up
 * again by that key. The controller follows the phone whenever the store says it is enabled and
 * connected.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSelector, useStore } from 'react-redux';
import { HapticEngine, GamepadVibration, isIOS, showAlert, useAppState, useStateToSharedValue } from 'foundation';
import { StoreAccess } from 'app/store/StoreAccess';
import type { StoreState } from 'app/store';
import { VibrationContext } from './VibrationContext';
import { decidePlayback, vibrationAvailableForScreens } from './playbackDecision';
import { useGamepadConnection } from './useGamepadConnection';
import { useVibrationScreensStack } from './useVibrationScreensStack';

const DEVICE_CANNOT_VIBRATE = 'Please note that Core Haptics vibration is supported on iPhone 8 models and newer';

const getProperties = StoreAccess.Selectors.NonPersistentProperties.getState;

/** Plays the request of the screen that entered last, while it asks for vibration and may vibrate. */
export default function VibrationProvider({ children }: { children: ReactNode }) {
  const { operations, vibrationScreensStack, getRequest } = useVibrationScreensStack();
  const isGamepadEnabled = useGamepadConnection();
  const currentRouteName = useSelector((state: StoreState) => getProperties(state).currentRouteName ?? '');
  const isAppInForeground = useSharedValue(true);
  const routeName = useStateToSharedValue(currentRouteName);
  const gamepadEnabled = useStateToSharedValue(isGamepadEnabled);
  const store = useStore<StoreState>();
  // Read when playback starts or stops, so the controller gets exactly what the phone gets.
  const isGamepadPlaying = useCallback(() => {
    const { gamepad } = getProperties(store.getState());
    return !!gamepad.isEnabled && gamepad.isConnected;
  }, [store]);

  useAppState({
    onForeground: () => {
      isAppInForeground.set(true);
    },
    onBackground: () => {
      isAppInForeground.set(false);
    },
  });

  // When the controller has just been turned off, the store already says so here and only the
  // phone is stopped; useGamepadConnection sends the controller its own stop.
  const stopVibration = useCallback(() => {
    HapticEngine.stopVibration();
    if (isGamepadPlaying()) GamepadVibration.stopVibration();
  }, [isGamepadPlaying]);

  // Runs some time after the decision, so the key may have been removed since; then there is no
  // pattern and nothing starts. Phone and controller get the same record, built once.
  const startPulsoraPattern = useCallback(
    (key: string, intensity: number) => {
      const pattern = getRequest(key)?.pattern;
      if (!pattern) return;
      const record = pattern.preparePattern(intensity);
      HapticEngine.vibrateInLoop(record);
      if (isGamepadPlaying()) GamepadVibration.vibrateInLoop(record);
    },
    [getRequest, isGamepadPlaying],
  );

  // The previous decision is not compared, so a change of a value read here acts again even when
  // the outcome is the same: moving from one allowed route to another restarts the pattern.
  useAnimatedReaction(
    () => ({
      decision: decidePlayback(
        vibrationScreensStack.value,
        isAppInForeground.value,
        routeName.value,
        vibrationAvailableForScreens,
      ),
      // Read so that a change of the controller's flag decides again.
      gamepad: gamepadEnabled.value,
    }),
    ({ decision }) => {
      if (decision.kind === 'start') scheduleOnRN(startPulsoraPattern, decision.key, decision.intensity);
      else scheduleOnRN(stopVibration);
    },
  );

  // The callback depends only on the store, so with one store this runs once, at mount. A check
  // that fails is ignored and shows no alert.
  useEffect(() => {
    stopVibration();
    HapticEngine.getIsDeviceCanVibrate()
      .then((canVibrate) => {
        if (!canVibrate && isIOS()) showAlert(DEVICE_CANNOT_VIBRATE);
      })
      .catch(() => {});
  }, [stopVibration]);

  return <VibrationContext.Provider value={operations}>{children}</VibrationContext.Provider>;
}

export { VibrationProvider, VibrationContext };
export type { VibrationContextValue, VibrationRequest } from './types';
