import { type RealtimeDatabase, type Unsubscribe } from 'app/services/realtimeDatabase/types';
import { normalizeRoomCode, roomPath } from './accessCode';
import { once, watchConnection } from './connection';
import { HEARTBEAT_INTERVAL_MS, createPresenceTracker } from './presence';
import { IDLE_ROOM_STATE, readRoom, type PulsoraRoomState } from './roomValues';

/** How long a stored host heartbeat is watched for a live host before the room is taken over. */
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

type HostRoomOptions = {
  database: RealtimeDatabase;
  code: string;
  knownRegimes: ReadonlySet<string>;
  onChange: (view: HostRoomView) => void;
  onError: (error: unknown) => void;
  now?: () => number;
};

export type HostRoom = { completeSession: () => void; close: () => void };

/**
 * Opens the host's room: watches a stored host heartbeat first so that a room another phone
 * holds is never reset, then resets the room, beats every 2 s and reports the checked room.
 */
export function openHostRoom({ database, code, knownRegimes, onChange, onError, now = Date.now }: HostRoomOptions): HostRoom {
  const roomCode = normalizeRoomCode(code);
  if (!roomCode) {
    onError(new InvalidRoomCodeError());
    return { completeSession: () => undefined, close: () => undefined };
  }
  const path = roomPath(roomCode);
  const isClientPresent = createPresenceTracker(now);
  let view = INITIAL_HOST_VIEW;
  let phase: 'probing' | 'live' | 'closed' = 'probing';
  let probedHeartbeat: number | null | undefined;
  let probeTimer: ReturnType<typeof setTimeout> | undefined;
  let heartbeat: ReturnType<typeof setInterval> | undefined;
  let unsubscribeRoom: Unsubscribe | undefined;

  const isClosed = () => phase === 'closed';
  const publish = (changes: Partial<HostRoomView>) => {
    view = { ...view, ...changes };
    onChange(view);
  };
  const write = (values: Record<string, unknown>) => database.update(path, values).catch(onError);

  const cleanup = once(() => {
    phase = 'closed';
    clearTimeout(probeTimer);
    clearInterval(heartbeat);
    unsubscribeRoom?.();
    unsubscribeConnection();
    publish({ isConnected: false });
  });

  const start = () => {
    clearTimeout(probeTimer);
    phase = 'live';
    void write({
      hostLastOnlineTime: now(),
      clientLastOnlineTime: null,
      sessionWasCompleted: false,
      state: IDLE_ROOM_STATE,
    });
    if (phase !== 'live') return;
    heartbeat = setInterval(() => void write({ hostLastOnlineTime: now() }), HEARTBEAT_INTERVAL_MS);
  };

  const onRoomValue = (value: unknown) => {
    const room = readRoom(value, knownRegimes);
    if (phase === 'probing') {
      if (probedHeartbeat === undefined) {
        probedHeartbeat = room.hostHeartbeat;
        if (probedHeartbeat === null) start();
        else probeTimer = setTimeout(start, LIVE_HOST_PROBE_MS);
      } else if (room.hostHeartbeat !== probedHeartbeat) {
        cleanup();
        onError(new RoomBusyError(roomCode));
      }
      // The reset's own echo brings the first live value.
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
      if (view.isConnected !== isConnected) publish({ isConnected });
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
    // Listeners go first, so the echo of our own completion is never read as the partner's.
    completeSession: () => {
      const wasLive = phase === 'live';
      cleanup();
      if (wasLive) database.update(path, { sessionWasCompleted: true }).catch(() => undefined);
    },
    close: cleanup,
  };
}
