import { SLIDER_WIDTH } from './constants';

/** The thumb's full travel for a measured track height; 0 or less before the first layout. */
export function getMaxTranslate(measuredHeight: number): number {
  return measuredHeight - SLIDER_WIDTH;
}

/** The thumb's offset for a finger position: negative upwards, within the travel. No travel, no movement. */
export function clampTranslation(raw: number, maxTranslate: number): number {
  'worklet';
  if (!(maxTranslate > 0)) return 0;
  return Math.min(Math.max(raw, -maxTranslate), 0);
}

/** The speed in tenths for a clamped offset, halves rounded up. */
export function speedForTranslation(translation: number, maxTranslate: number): number {
  'worklet';
  if (!(maxTranslate > 0)) return 0;
  return Math.round((-translation / maxTranslate + Number.EPSILON) * 10) / 10;
}

/** Where the thumb settles for a reported speed. */
export function translationForSpeed(speed: number, maxTranslate: number): number {
  'worklet';
  if (!(maxTranslate > 0)) return 0;
  return -maxTranslate * speed;
}
