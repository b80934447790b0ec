/**
 * Defines the pattern records that describe what to play and the front types that the platform
 * classes implement. A pattern is a list of events, each with a start, a length, a type and
 * parameters. The iOS classes hand these records to native code as they are, while the Android
 * timeline renders them into on/off slices.
 */
export type HapticEventType = 'HapticContinuous' | 'HapticTransient';

export type HapticParameterId =
  'HapticIntensity' | 'HapticSharpness' | 'AttackTime' | 'DecayTime' | 'ReleaseTime' | 'Sustained';

export type HapticEventParameter = {
  parameterID: { rawValue: HapticParameterId };
  /**
   * The Android timeline clamps an intensity to 0..1 and treats a missing one as 0, which is
   * silent.
   */
  value: number;
};

/** Times in seconds, from the start of the cycle. */
export type HapticEvent = {
  /**
   * On Android a transient taps for a fixed 30 ms, but a longer duration still lengthens the
   * cycle.
   */
  duration: number;
  relativeTime: number;
  eventType: { rawValue: HapticEventType };
  parameters: HapticEventParameter[];
};

/** One cycle of a pattern; events need not be sorted by time. */
export type HapticPattern = { hapticEvents: HapticEvent[] };

/** Raw parameter values, except `delay`, the start in milliseconds. */
export type ContinuousHapticOptions = {
  delay?: number;
  sharpness?: number;
  attack?: number;
  decay?: number;
  release?: number;
  sustain?: number;
};

export const DefaultHapticPattern = {
  switch: 'switch',
  card: 'card',
} as const;
export type DefaultHapticPatternName = (typeof DefaultHapticPattern)[keyof typeof DefaultHapticPattern];

export const GamepadVibrationEvent = {
  controllerDidConnect: 'controllerDidConnect',
  controllerDidDisconnect: 'controllerDidDisconnect',
} as const;
/**
 * Derived from the object above, so a new entry there widens the union too.
 */
export type GamepadVibrationEventName = (typeof GamepadVibrationEvent)[keyof typeof GamepadVibrationEvent];

export type GamepadConnectPayload = { controllerName: string };

export type GamepadEventListener = (payload: GamepadConnectPayload | undefined) => void;

export type HapticEngineFront = {
  vibrate: (pattern: HapticPattern) => void;
  vibrateInLoop: (pattern: HapticPattern) => void;
  stopVibration: () => void;
  pauseVibration: () => void;
  resumeVibration: () => void;
  getIsDeviceCanVibrate: () => Promise<boolean>;
};

export type GamepadVibrationFront = {
  vibrateInLoop: (pattern: HapticPattern) => void;
  stopVibration: () => void;
  addListener: (event: GamepadVibrationEventName, listener: GamepadEventListener) => void;
  removeAllListeners: (event: GamepadVibrationEventName) => void;
  startObserving: () => void;
};
