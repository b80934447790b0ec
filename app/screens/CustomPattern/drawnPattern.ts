/*
 * Turns the recorder's state into values the screen can draw. A record and a clock, both in
 * milliseconds, become the dashes and end points of a single line, and the clock alone becomes the
 * width of the overlay on top of it. The status decides where the line ends and which buttons are
 * usable. Nothing is stored here, so equal input gives equal output.
 */
import { RECORD_DURATION } from 'app/patterns/constants';
import { RipplesStatus, type RipplesStatusValue } from 'app/components/Ripples/recorder';

/**
 * Longer than the bar, so the segment still running, press or pause, reaches the line's end before
 * the dash list can repeat.
 */
const OPEN_SEGMENT = 99999;

export type DrawnPattern = { strokeDasharray: number[]; x1: number; x2: number; opacity: number };

/** The recorded presses as dashes of one line across the bar, pauses as gaps. */
export function drawnPattern(
  patternRecord: number[],
  status: RipplesStatusValue,
  clock: number,
  barWidth: number,
): DrawnPattern {
  'worklet';
  // Without this return patternRecord[0] would be undefined and x1 would turn into NaN.
  if (patternRecord.length === 0) return { strokeDasharray: [0, 0], x1: 0, x2: 0, opacity: 0 };
  const widthModifier = barWidth / RECORD_DURATION;
  // While recording the line grows with the clock; once a record exists it spans the whole bar,
  // whatever the playback position.
  const endTime =
    status === RipplesStatus.waitingForRecording ? 0 : status === RipplesStatus.recording ? clock : RECORD_DURATION;
  // The first element is the start offset, so it moves x1 and is left out of the dashes. With one
  // point per millisecond [0, 500] gives [500, 99999, 0]: a dash of 500, then an open gap.
  return {
    strokeDasharray: [...patternRecord.slice(1).map((element) => element * widthModifier), OPEN_SEGMENT, 0],
    x1: patternRecord[0] * widthModifier,
    x2: endTime * widthModifier,
    opacity: 1,
  };
}

/** Width of the progress overlay, as a share of the bar. */
export function progressWidth(clock: number): `${number}%` {
  'worklet';
  // For a duration of 10000 a clock of 2500 gives 2500 / 100, which is '25%'.
  return `${clock / (RECORD_DURATION / 100)}%`;
}

/**
 * Icon names and title keys are literal types because the screen uses them to index its icons and
 * look up its texts.
 */
export type ButtonsState = {
  left: {
    icon: 'Stop' | 'RestoreRounded';
    titleKey: 'createPattern.stop' | 'createPattern.rewrite';
    disabled: boolean;
  };
  play: { icon: 'Play' | 'Pause'; disabled: boolean };
  saveDisabled: boolean;
};

/** What the three buttons offer in each status of the recorder. */
export function buttonsFor(status: RipplesStatusValue): ButtonsState {
  // Until a record is complete there is nothing to play or save, so this one flag disables both
  // and picks Stop for the left button.
  const isBeforeRecord = status === RipplesStatus.waitingForRecording || status === RipplesStatus.recording;
  return {
    left: isBeforeRecord
      ? { icon: 'Stop', titleKey: 'createPattern.stop', disabled: status === RipplesStatus.waitingForRecording }
      : { icon: 'RestoreRounded', titleKey: 'createPattern.rewrite', disabled: status === RipplesStatus.playerStarted },
    play: { icon: status === RipplesStatus.playerStarted ? 'Pause' : 'Play', disabled: isBeforeRecord },
    saveDisabled: isBeforeRecord,
  };
}
