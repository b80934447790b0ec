import { HapticUtils, type HapticEvent, type HapticPattern } from 'foundation';
import { CUSTOM_PATTERN_HAPTIC_OPTIONS, RECORD_DURATION } from './constants';

/**
 * Turns a recording (alternating pause and press lengths in ms, starting with a pause)
 * into one continuous event per press, closed by a blank at the end of the recording.
 */
export function convertCustomPatternToHaptic(patternRecord: readonly number[], intensity: number): HapticPattern {
  const hapticEvents: HapticEvent[] = [];
  let time = 0;
  patternRecord.forEach((item, index) => {
    time += item;
    if (index % 2 === 1) {
      hapticEvents.push(
        HapticUtils.getContinuousHaptic(item, intensity, { ...CUSTOM_PATTERN_HAPTIC_OPTIONS, delay: time - item }),
      );
    }
  });
  hapticEvents.push(HapticUtils.getBlankHaptic(RECORD_DURATION));
  return { hapticEvents };
}
