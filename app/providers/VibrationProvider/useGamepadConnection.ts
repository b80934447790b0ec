/*
 * Works as a chain of effects linked through the store. The listeners write the connection, the
 * second effect derives isEnabled from the connection and the user's wish, and the third stops the
 * controller once isEnabled is false. Each link runs because a selector sees what the one before
 * it wrote.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { GamepadVibration, GamepadVibrationEvent, isIOS } from 'foundation';
import { AppAnalytics } from 'app/config';
import { NavigationStack } from 'app/navigation/NavigatorScreens';
import { StoreAccess } from 'app/store/StoreAccess';
import type { StoreState } from 'app/store';

const { update } = StoreAccess.Actions.NonPersistentProperties;
const getProperties = StoreAccess.Selectors.NonPersistentProperties.getState;

/**
 * Keeps `gamepad` in step with the controller's connection events and the user's wish,
 * stops the controller when it is no longer enabled and reports connects and disconnects.
 */
export function useGamepadConnection() {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const enableGamepad = useSelector((state: StoreState) => getProperties(state).enableGamepad);
  const isConnected = useSelector((state: StoreState) => getProperties(state).gamepad.isConnected);
  const isEnabled = useSelector((state: StoreState) => getProperties(state).gamepad.isEnabled);
  // Remembers that a connect was reported, so a disconnect is reported only after one. A ref,
  // because changing it needs no render.
  const connectSent = useRef(false);

  useEffect(() => {
    if (!isIOS()) return;
    GamepadVibration.addListener(GamepadVibrationEvent.controllerDidConnect, (payload) => {
      if (!payload?.controllerName) return;
      dispatch(update({ gamepad: { isConnected: true, name: payload.controllerName } }));
    });
    // Leaves out the name, so the disconnect report that follows has '' as its model.
    GamepadVibration.addListener(GamepadVibrationEvent.controllerDidDisconnect, () => {
      dispatch(update({ gamepad: { isConnected: false } }));
    });
    GamepadVibration.startObserving();
    return () => {
      GamepadVibration.removeAllListeners(GamepadVibrationEvent.controllerDidConnect);
      GamepadVibration.removeAllListeners(GamepadVibrationEvent.controllerDidDisconnect);
    };
  }, [dispatch]);

  // Reads the store directly, so the name is current without being a dependency; a new name alone
  // does not run this again. With the wish on and a connection lost, true && false stores
  // isEnabled as false.
  useEffect(() => {
    const { gamepad, currentStackName } = getProperties(store.getState());
    dispatch(update({ gamepad: { ...gamepad, isEnabled: enableGamepad && isConnected } }));

    const point = currentStackName === NavigationStack.Onboarding ? 'onboarding' : 'main screen';
    const model = gamepad.name ?? '';
    if (enableGamepad && isConnected && !connectSent.current) {
      connectSent.current = true;
      AppAnalytics.gamepadAction('connect', model, point);
    } else if (connectSent.current) {
      connectSent.current = false;
      AppAnalytics.gamepadAction('disconnect', model, point);
    }
  }, [dispatch, enableGamepad, isConnected, store]);

  useEffect(() => {
    // Compares with false because the connection events write an object without isEnabled; that
    // passing undefined must not count as turned off.
    if (isEnabled === false) GamepadVibration.stopVibration();
  }, [isEnabled]);

  return isEnabled === true;
}
