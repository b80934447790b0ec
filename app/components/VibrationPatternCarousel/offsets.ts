import { MIN_PROGRESS_TO_SELECT, VIBRATION_PATTERN_CAROUSEL_ITEM_WIDTH as STEP } from 'app/patterns/constants';

// Worklet helpers shared by the strip and its cells. The normalised offset is 0 with cell 0
// centred and i × STEP with cell i centred.

export function cellsCount(entriesCount: number, withAddButton: boolean): number {
  'worklet';
  return entriesCount + (withAddButton ? 1 : 0);
}

export function snapOffsets(count: number): number[] {
  return Array.from({ length: Math.max(count, 0) }, (_, index) => index * STEP);
}

export function contentInset(screenWidth: number): number {
  return screenWidth / 2 - STEP / 2;
}

/** Closeness of cell `index` to the centre: 1 centred, 0 at one cell width or more. */
export function cellProgress(offset: number, index: number): number {
  'worklet';
  const distance = Math.abs(offset - index * STEP);
  return Math.min(Math.max(1 - distance / STEP, 0), 1);
}

/**
 * One evaluation of a cell's selection rule: a cell reports once per approach, when its
 * progress rises above the threshold, and is re-armed only at or below it.
 */
export function nextSelection(progress: number, wasTriggered: boolean): { report: boolean; wasTriggered: boolean } {
  'worklet';
  if (progress > MIN_PROGRESS_TO_SELECT) {
    return { report: !wasTriggered, wasTriggered: true };
  }
  return { report: false, wasTriggered: false };
}
