import { Vibration } from 'react-native';

// The browser's vibration list opens with the motor on, unlike Android's.
export const playTimings = (timings: number[]): void => Vibration.vibrate(timings);

export const cancelTimings = (): void => Vibration.cancel();

// Browsers without the Vibration API (Safari, desktop Firefox) leave `navigator.vibrate` out.
export const canVibrate = (): boolean => typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
