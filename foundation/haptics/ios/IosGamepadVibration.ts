/*
 * Forwards rumble calls to the GamepadVibration native module and its connection events to
 * listeners. Each method asks getNative first; when the module is missing, that reports it once
 * and the call does nothing.
 */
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
  private readonly getNative = findNativeModule<NativeGamepadVibration>('GamepadVibration');
  private emitter: NativeEventEmitter | undefined;

  private getEmitter(): NativeEventEmitter | undefined {
    const native = this.getNative();
    // Built at the first use and then kept, so that adding and removing listeners act on the same
    // emitter.
    if (native && !this.emitter) this.emitter = new NativeEventEmitter(native as unknown as NativeModule);
    return this.emitter;
  }

  vibrateInLoop(pattern: HapticPattern): void {
    this.getNative()?.vibrateInLoop(pattern);
  }

  stopVibration(): void {
    this.getNative()?.stopVibration();
  }

  addListener(event: GamepadVibrationEventName, listener: GamepadEventListener): void {
    // The subscription isn't handed back, so a listener can leave only through removeAllListeners,
    // together with the others of its event.
    this.getEmitter()?.addListener(event, (payload?: GamepadConnectPayload) => listener(payload));
  }

  removeAllListeners(event: GamepadVibrationEventName): void {
    this.getEmitter()?.removeAllListeners(event);
  }

  startObserving(): void {
    this.getNative()?.startObserving();
  }
}
