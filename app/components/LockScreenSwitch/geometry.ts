export const LOCK_SWITCH_DEFAULT_WIDTH = 120;
const SELECT_SHARE = 0.27;

export type LockSwitchGeometry = {
  width: number;
  height: number;
  inset: number;
  thumbSize: number;
  maxTranslate: number;
};

export function lockSwitchGeometry(width: number): LockSwitchGeometry {
  const inset = width * 0.06666;
  const thumbSize = width * 0.4;
  return { width, height: width * 0.53333, inset, thumbSize, maxTranslate: width - thumbSize - 2 * inset };
}

/** Thumb offset during a pan: kept within the travel, which runs leftwards in right-to-left layouts. */
export function clampThumb(translation: number, maxTranslate: number, isRtl: boolean): number {
  'worklet';
  return isRtl ? Math.min(Math.max(translation, -maxTranslate), 0) : Math.min(Math.max(translation, 0), maxTranslate);
}

/** Where a released thumb snaps and whether that end is the locked one. */
export function releaseThumb(
  translateX: number,
  maxTranslate: number,
  isRtl: boolean,
): { isSelected: boolean; target: number } {
  'worklet';
  const direction = isRtl ? -1 : 1;
  const isSelected = direction * translateX > maxTranslate * SELECT_SHARE;
  return { isSelected, target: isSelected ? direction * maxTranslate : 0 };
}
