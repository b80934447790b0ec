import { type GamepadVibrationFront } from 'foundation/haptics/types';

/** Controller rumble is iOS-only; the app still calls `stopVibration` here. */
export class AndroidGamepadVibration implements GamepadVibrationFront {
  vibrateInLoop(): void {}
  stopVibration(): void {}
  addListener(): void {}
  removeAllListeners(): void {}
  startObserving(): void {}
}
