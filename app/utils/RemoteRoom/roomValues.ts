export type PulsoraRoomState = {
  /** 0 to 1 in steps of 0.1. */
  intensity: number;
  /** Id of a built-in pattern. */
  regime: string;
};

export type PulsoraRoom = {
  hostLastOnlineTime?: number | null;
  clientLastOnlineTime?: number | null;
  sessionWasCompleted?: boolean;
  state?: PulsoraRoomState;
};

/** A room as read, every value checked: what a partner wrote is never trusted. */
export type CheckedRoom = {
  hostHeartbeat: number | null;
  clientHeartbeat: number | null;
  sessionWasCompleted: boolean;
  state: PulsoraRoomState;
};

export const DEFAULT_REGIME = 'impulse';
export const IDLE_ROOM_STATE: PulsoraRoomState = Object.freeze({ intensity: 0, regime: DEFAULT_REGIME });
/** Stands for a regime that names no pattern: nothing plays. */
export const UNKNOWN_REGIME = '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readHeartbeat = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A finite number in 0 to 1 on a tenth; anything else is 0. */
export function readIntensity(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 1) return 0;
  const tenths = Math.round(value * 10);
  return Math.abs(value * 10 - tenths) < 1e-6 ? tenths / 10 : 0;
}

export function readRegime(value: unknown, knownRegimes: ReadonlySet<string>): string {
  if (value === undefined || value === null) return DEFAULT_REGIME;
  return typeof value === 'string' && knownRegimes.has(value) ? value : UNKNOWN_REGIME;
}

export function readRoomState(value: unknown, knownRegimes: ReadonlySet<string>): PulsoraRoomState {
  const state = isRecord(value) ? value : {};
  return { intensity: readIntensity(state.intensity), regime: readRegime(state.regime, knownRegimes) };
}

export function readRoom(value: unknown, knownRegimes: ReadonlySet<string>): CheckedRoom {
  const room = isRecord(value) ? value : {};
  return {
    hostHeartbeat: readHeartbeat(room.hostLastOnlineTime),
    clientHeartbeat: readHeartbeat(room.clientLastOnlineTime),
    sessionWasCompleted: room.sessionWasCompleted === true,
    state: readRoomState(room.state, knownRegimes),
  };
}
