import { RECORD_DURATION } from 'app/patterns/constants';

export const RipplesStatus = {
  waitingForRecording: 'waitingForRecording',
  recording: 'recording',
  recorded: 'recorded',
  playerStarted: 'playerStarted',
  playerPaused: 'playerPaused',
} as const;
export type RipplesStatusValue = (typeof RipplesStatus)[keyof typeof RipplesStatus];

export type RipplesRecordItem = { time: number; x: number; y: number };

/** The pad's own bookkeeping of one recording, kept in one shared value. */
export type RecorderSession = {
  /** Clock at the last touch event written into the record. */
  prevGestureEventTime: number;
  /** While set, reaching the end of the clock stops the recording. */
  isRecording: boolean;
  /** A touch-down of this recording is held; the stop and a rewrite close it. */
  isPressOpen: boolean;
};

export const INITIAL_SESSION: RecorderSession = {
  prevGestureEventTime: 0,
  isRecording: true,
  isPressOpen: false,
};

export function roundHalfUp(ms: number): number {
  'worklet';
  return Math.floor(ms + 0.5);
}

type Step = { session: RecorderSession; patternRecord: number[] };

function append(session: RecorderSession, patternRecord: number[], clock: number): number[] {
  'worklet';
  return [...patternRecord, roundHalfUp(clock - session.prevGestureEventTime)];
}

export function recordTouchDown(session: RecorderSession, patternRecord: number[], clock: number): Step {
  'worklet';
  return {
    patternRecord: append(session, patternRecord, clock),
    session: { ...session, prevGestureEventTime: clock, isPressOpen: true },
  };
}

/** A touch end is written only for a touch-down of the same recording that is still open. */
export function recordTouchEnd(session: RecorderSession, patternRecord: number[], clock: number): Step {
  'worklet';
  if (!session.isPressOpen) return { session, patternRecord };
  return {
    patternRecord: append(session, patternRecord, clock),
    session: { ...session, prevGestureEventTime: clock, isPressOpen: false },
  };
}

/** Appends the tail up to the end of the clock; a press still held ends here. */
export function recordStop(session: RecorderSession, patternRecord: number[]): Step {
  'worklet';
  return {
    patternRecord: append(session, patternRecord, RECORD_DURATION),
    session: { ...session, isRecording: false, isPressOpen: false },
  };
}

export function recordRestart(): Step {
  'worklet';
  return { patternRecord: [], session: INITIAL_SESSION };
}

export type EndAction = 'stopRecording' | 'finishPreview' | null;

/** What reaching the end of the clock means in the current state. */
export function endAction(clock: number, isRecording: boolean, status: RipplesStatusValue): EndAction {
  'worklet';
  if (clock < RECORD_DURATION) return null;
  if (isRecording) return 'stopRecording';
  return status === RipplesStatus.playerStarted ? 'finishPreview' : null;
}

/** The next ring item due in the preview, one per evaluation. */
export function dueReplayItem(items: RipplesRecordItem[], index: number, clock: number): RipplesRecordItem | null {
  'worklet';
  const item = items[index];
  return item !== undefined && item.time < clock ? item : null;
}

export function isPadEnabled(status: RipplesStatusValue): boolean {
  return status === RipplesStatus.waitingForRecording || status === RipplesStatus.recording;
}
