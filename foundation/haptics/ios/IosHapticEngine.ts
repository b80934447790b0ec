import { type HapticEngineFront, type HapticPattern } from 'foundation/haptics/types';

import { findNativeModule, type NativeHapticEngine } from './nativeModules';

/** Hands the records to the native Core Haptics engine; a no-op when the module is missing. */
export class IosHapticEngine implements HapticEngineFront {
  private readonly native = findNativeModule<NativeHapticEngine>('HapticEngine');

  vibrate(pattern: HapticPattern): void {
    this.native?.vibrate(pattern);
  }

  vibrateInLoop(pattern: HapticPattern): void {
    this.native?.vibrateInLoop(pattern);
  }

  stopVibration(): void {
    this.native?.stopVibration();
  }

  pauseVibration(): void {
    this.native?.pauseVibration();
  }

  resumeVibration(): void {
    this.native?.resumeVibration();
  }

  getIsDeviceCanVibrate(): Promise<boolean> {
    return this.native ? this.native.getIsDeviceCanVibrate() : Promise.resolve(false);
  }
}
