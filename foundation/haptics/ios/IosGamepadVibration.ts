import { NativeEventEmitter, type NativeModule } from 'react-native';

import {
  type GamepadConnectPayload,
  type GamepadEventListener,
  type GamepadVibrationEventName,
  type GamepadVibrationFront,
  type HapticPattern,
} from 'foundation/haptics/types';

import { findNativeModule, type NativeGamepadVibration } from './nativeModules';

/** The controller's rumble and connection events over the native module. */
export class IosGamepadVibration implements GamepadVibrationFront {
  private readonly native = findNativeModule<NativeGamepadVibration>('GamepadVibration');
  private readonly emitter = this.native
    ? new NativeEventEmitter(this.native as unknown as NativeModule)
    : undefined;

  vibrateInLoop(pattern: HapticPattern): void {
    this.native?.vibrateInLoop(pattern);
  }

  stopVibration(): void {
    this.native?.stopVibration();
  }

  addListener(event: GamepadVibrationEventName, listener: GamepadEventListener): void {
    this.emitter?.addListener(event, (payload?: GamepadConnectPayload) => listener(payload));
  }

  removeAllListeners(event: GamepadVibrationEventName): void {
    this.emitter?.removeAllListeners(event);
  }

  startObserving(): void {
    this.native?.startObserving();
  }
}
