import { Vibration } from 'react-native';

/** Plays one list of [on, off, on, ...] milliseconds; Android's lists open with a wait. */
export const playTimings = (timings: number[]): void => Vibration.vibrate([0, ...timings]);

export const cancelTimings = (): void => Vibration.cancel();

export const canVibrate = (): boolean => true;
