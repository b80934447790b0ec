import { NativeModules } from 'react-native';

import { Bugsnag } from 'foundation/services/bugsnag';
import { type HapticEngineFront, type HapticPattern } from 'foundation/haptics/types';

/** The native engine answers the front's own calls under the same names. */
export type NativeHapticEngine = HapticEngineFront;

export type NativeGamepadVibration = {
  vibrateInLoop: (pattern: HapticPattern) => void;
  stopVibration: () => void;
  startObserving: () => void;
  addListener: (event: string) => void;
  removeListeners: (count: number) => void;
};

/**
 * The app's native module, or undefined when the build lacks it. The absence is reported at the first
 * use, not at load, so that the crash reporter has started by then.
 */
export const findNativeModule = <T>(name: string): (() => T | undefined) => {
  const module = NativeModules[name] as T | undefined;
  let isReported = false;
  return () => {
    if (!module && !isReported) {
      isReported = true;
      Bugsnag.notify(`Native module ${name} is missing; its playback is off`);
    }
    return module;
  };
};
