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
  /** Counts recordings, so that a touch can be tied to the one it began in. */
  recordingId: number;
  /** Recording of the touch-down still held, or -1 when no press is open. */
  pressRecordingId: number;
};

export const INITIAL_SESSION: RecorderSession = {
  prevGestureEventTime: 0,
  isRecording: true,
  recordingId: 0,
  pressRecordingId: -1,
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
    session: { ...session, prevGestureEventTime: clock, pressRecordingId: session.recordingId },
  };
}

/** A touch end is written only for a touch-down of the same recording that is still open. */
export function recordTouchEnd(session: RecorderSession, patternRecord: number[], clock: number): Step {
  'worklet';
  if (session.pressRecordingId !== session.recordingId) return { session, patternRecord };
  return {
    patternRecord: append(session, patternRecord, clock),
    session: { ...session, prevGestureEventTime: clock, pressRecordingId: -1 },
  };
}

/** Appends the tail up to the end of the clock; a press still held ends here. */
export function recordStop(session: RecorderSession, patternRecord: number[]): Step {
  'worklet';
  return {
    patternRecord: append(session, patternRecord, RECORD_DURATION),
    session: { ...session, isRecording: false, pressRecordingId: -1 },
  };
}

export function recordRestart(session: RecorderSession): Step {
  'worklet';
  return {
    patternRecord: [],
    session: { prevGestureEventTime: 0, isRecording: true, recordingId: session.recordingId + 1, pressRecordingId: -1 },
  };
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
