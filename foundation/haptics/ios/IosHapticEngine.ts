/*
 * Forwards playback calls to the HapticEngine native module with the pattern unchanged. The module
 * is looked up at construction, but its absence is reported by the first method call.
 */
import { type HapticEngineFront, type HapticPattern } from 'foundation/haptics/types';

import { findNativeModule, type NativeHapticEngine } from './nativeModules';

/** Hands the records to the native Core Haptics engine; a no-op when the module is missing. */
export class IosHapticEngine implements HapticEngineFront {
  private readonly getNative = findNativeModule<NativeHapticEngine>('HapticEngine');

  vibrate(pattern: HapticPattern): void {
    this.getNative()?.vibrate(pattern);
  }

  vibrateInLoop(pattern: HapticPattern): void {
    this.getNative()?.vibrateInLoop(pattern);
  }

  stopVibration(): void {
    this.getNative()?.stopVibration();
  }

  pauseVibration(): void {
    this.getNative()?.pauseVibration();
  }

  resumeVibration(): void {
    this.getNative()?.resumeVibration();
  }

  getIsDeviceCanVibrate(): Promise<boolean> {
    const native = this.getNative();
    // Without the module the answer is still a promise, resolved to false, so callers can await it
    // in both cases.
    return native ? native.getIsDeviceCanVibrate() : Promise.resolve(false);
  }
}
