import { type RealtimeDatabase, type Unsubscribe } from 'app/services/realtimeDatabase/types';
import { normalizeRoomCode, roomPath } from './accessCode';
import { CONNECT_TIME_LIMIT_MS, DatabaseUnreachableError, once, watchConnection } from './connection';
import {
  HEARTBEAT_INTERVAL_MS,
  PRESENCE_WINDOW_MS,
  SERVER_CLOCK_TOLERANCE_MS,
  createPresenceTracker,
} from './presence';
import { IDLE_ROOM_STATE, readRoom, type PulsoraRoomState } from './roomValues';

/** How long a fresh host heartbeat of another phone is watched for a live host before the room is taken over. */
export const LIVE_HOST_PROBE_MS = HEARTBEAT_INTERVAL_MS + 600;

export type HostRoomView = {
  isConnected: boolean;
  isClientConnected: boolean;
  pulsoraState: PulsoraRoomState;
  sessionWasCompleted: boolean;
};

export const INITIAL_HOST_VIEW: HostRoomView = {
  isConnected: false,
  isClientConnected: false,
  pulsoraState: IDLE_ROOM_STATE,
  sessionWasCompleted: false,
};

export class RoomBusyError extends Error {
  constructor(code: string) {
    super(`Room ${code} is held by another host`);
  }
}

export class InvalidRoomCodeError extends Error {
  constructor() {
    super('The access code does not have the form of a code');
  }
}

/** The rooms this phone has held, kept across restarts: on the server's clock, a host heartbeat stamped before `heldUntil` is its own. */
export type HeldRooms = {
  heldUntil: (code: string) => number | undefined;
  hold: (code: string, until: number) => void;
};

type HostRoomOptions = {
  database: RealtimeDatabase;
  code: string;
  knownRegimes: ReadonlySet<string>;
  heldRooms: HeldRooms;
  onChange: (view: HostRoomView) => void;
  onError: (error: unknown) => void;
};

export type HostRoom = { completeSession: () => void; close: () => void };

/**
 * Opens the host's room: resets it and beats every 2 s at once, unless another phone's heartbeat in
 * it is fresh on the server's clock; such a room is watched for one beat and never reset while
 * that phone keeps beating.
 */
export function openHostRoom({
  database,
  code,
  knownRegimes,
  heldRooms,
  onChange,
  onError,
}: HostRoomOptions): HostRoom {
  const roomCode = normalizeRoomCode(code);
  if (!roomCode) {
    onError(new InvalidRoomCodeError());
    return { completeSession: () => undefined, close: () => undefined };
  }
  const path = roomPath(roomCode);
  const isClientPresent = createPresenceTracker({ serverNow: database.serverNow });
  let view = INITIAL_HOST_VIEW;
  let phase: 'opening' | 'probing' | 'live' | 'closed' = 'opening';
  let hasRoomValue = false;
  let probedHeartbeat: number | null = null;
  let probeTimer: ReturnType<typeof setTimeout> | undefined;
  let heartbeat: ReturnType<typeof setInterval> | undefined;
  let unsubscribeRoom: Unsubscribe | undefined;

  const isClosed = () => phase === 'closed';
  const publish = (changes: Partial<HostRoomView>) => {
    view = { ...view, ...changes };
    onChange(view);
  };
  const write = (values: Record<string, unknown>) => database.update(path, values).catch(onError);

  const unreachableTimer = setTimeout(() => onError(new DatabaseUnreachableError()), CONNECT_TIME_LIMIT_MS);
  const stopWaitingWhenReached = () => {
    if (hasRoomValue && view.isConnected) clearTimeout(unreachableTimer);
  };

  const cleanup = once(() => {
    phase = 'closed';
    clearTimeout(unreachableTimer);
    clearTimeout(probeTimer);
    clearInterval(heartbeat);
    unsubscribeRoom?.();
    unsubscribeConnection();
    publish({ isConnected: false });
  });

  // Each heartbeat is remembered as it is sent, so that a restart, even one that never closed the
  // screen, knows the last one for its own.
  const beat = (values: Record<string, unknown> = {}) => {
    heldRooms.hold(roomCode, database.serverNow() + SERVER_CLOCK_TOLERANCE_MS);
    void write({ hostLastOnlineTime: database.serverTimestamp, ...values });
  };

  const start = () => {
    clearTimeout(probeTimer);
    phase = 'live';
    beat({ clientLastOnlineTime: null, sessionWasCompleted: false, state: IDLE_ROOM_STATE });
    if (phase !== 'live') return;
    heartbeat = setInterval(() => beat(), HEARTBEAT_INTERVAL_MS);
  };

  const mayTakeOver = (stored: number | null) => {
    if (stored === null) return true;
    const ownUntil = heldRooms.heldUntil(roomCode);
    if (ownUntil !== undefined && stored <= ownUntil) return true;
    return database.serverNow() - stored >= PRESENCE_WINDOW_MS;
  };

  const onFirstValue = (stored: number | null) => {
    if (mayTakeOver(stored)) {
      start();
      return;
    }
    phase = 'probing';
    probedHeartbeat = stored;
    probeTimer = setTimeout(start, LIVE_HOST_PROBE_MS);
  };

  const onRoomValue = (value: unknown) => {
    const room = readRoom(value, knownRegimes);
    if (!hasRoomValue) {
      hasRoomValue = true;
      stopWaitingWhenReached();
      // The reset's own echo brings the first live value.
      onFirstValue(room.hostHeartbeat);
      return;
    }
    if (phase === 'probing') {
      if (room.hostHeartbeat !== probedHeartbeat) {
        cleanup();
        onError(new RoomBusyError(roomCode));
      }
      return;
    }
    if (phase !== 'live') return;
    publish({
      pulsoraState: room.state,
      sessionWasCompleted: room.sessionWasCompleted,
      isClientConnected: isClientPresent(room.clientHeartbeat),
    });
  };

  const unsubscribeConnection = watchConnection(
    database,
    (isConnected) => {
      if (isClosed()) return;
      if (view.isConnected !== isConnected) publish({ isConnected });
      stopWaitingWhenReached();
    },
    onError,
  );
  unsubscribeRoom = database.subscribe(path, onRoomValue, (error) => {
    cleanup();
    onError(error);
  });
  // A refusal during the first read has already closed the room.
  if (isClosed()) unsubscribeRoom();

  return {
    // Before the reset no session can have begun in this room, and there is nobody to tell.
    completeSession: () => {
      const wasLive = phase === 'live';
      // Listeners go first, so the echo of our own completion is never read as the partner's.
      cleanup();
      if (wasLive) database.update(path, { sessionWasCompleted: true }).catch(() => undefined);
    },
    close: cleanup,
  };
}
