/*
 * Picks one haptic engine and one gamepad vibration by platform and exports both under shared
 * front types, so callers need no platform branch. Wherever isIOS() is false, the Android classes
 * are used.
 */
import { isIOS } from 'foundation/platform';

import { AndroidGamepadVibration } from './android/AndroidGamepadVibration';
import { AndroidHapticEngine } from './android/AndroidHapticEngine';
import { IosGamepadVibration } from './ios/IosGamepadVibration';
import { IosHapticEngine } from './ios/IosHapticEngine';
import { type GamepadVibrationFront, type HapticEngineFront } from './types';

export * from './types';
export { HapticUtils } from './HapticUtils';

// Picked once, when the library loads.
export const HapticEngine: HapticEngineFront = isIOS() ? new IosHapticEngine() : new AndroidHapticEngine();
export const GamepadVibration: GamepadVibrationFront = isIOS()
  ? new IosGamepadVibration()
  : new AndroidGamepadVibration();
