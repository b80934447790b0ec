import type { PulsoraPattern } from 'app/patterns';

export type VibrationRequest = {
  pattern?: PulsoraPattern;
  /** 0 to 1 in steps of 0.1, handed to the pattern's `preparePattern`. */
  intensity: number;
  enabled: boolean;
};

export type VibrationContextValue = {
  /** Stores the idle request under the key at once. */
  register: (key: string) => void;
  /** Stores the request under the key 200 ms later; a newer call of any key cancels a pending one. */
  vibrate: (key: string, request: VibrationRequest) => void;
  /** Deletes the key at once, with a request of it still waiting out its delay. */
  remove: (key: string) => void;
};

/** What the UI thread needs of one stored request to decide on playback. */
export type PlaybackEntry = {
  key: string;
  enabled: boolean;
  intensity: number;
  hasPattern: boolean;
};

export type PlaybackDecision = { kind: 'start'; key: string; intensity: number } | { kind: 'stop' };
