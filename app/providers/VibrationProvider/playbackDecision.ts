import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import type { PlaybackDecision, PlaybackEntry } from './types';

/** Routes in front of which playback may run. */
export const vibrationAvailableForScreens: readonly string[] = [
  NavigatorScreens.Main,
  NavigatorScreens.GamepadConnection,
  NavigatorScreens.RemoteClient,
  NavigatorScreens.RemoteHost,
  NavigatorScreens.VibrationPatterns,
];

/** Plays the request of the last key when it asks for vibration and an allowed route is in front. */
export function decidePlayback(
  stack: readonly PlaybackEntry[],
  isAppInForeground: boolean,
  currentRouteName: string,
  availableScreens: readonly string[],
): PlaybackDecision {
  'worklet';
  const last = stack[stack.length - 1];
  if (
    last &&
    last.enabled &&
    last.hasPattern &&
    last.intensity > 0 &&
    isAppInForeground &&
    availableScreens.includes(currentRouteName)
  ) {
    return { kind: 'start', key: last.key, intensity: last.intensity };
  }
  return { kind: 'stop' };
}
