import { type RealtimeDatabase, type Unsubscribe } from 'app/services/realtimeDatabase/types';
import { normalizeRoomCode, roomPath } from './accessCode';
import { once, watchConnection } from './connection';
import { HEARTBEAT_INTERVAL_MS, createPresenceTracker } from './presence';
import { IDLE_ROOM_STATE, readRoom, type PulsoraRoomState } from './roomValues';

export type ClientRoomView = {
  isConnected: boolean;
  isHostConnected: boolean;
  sessionWasCompleted: boolean;
};

export const INITIAL_CLIENT_VIEW: ClientRoomView = {
  isConnected: false,
  isHostConnected: false,
  sessionWasCompleted: false,
};

type ClientRoomOptions = {
  openDatabase: () => RealtimeDatabase;
  knownRegimes: ReadonlySet<string>;
  onChange: (view: ClientRoomView) => void;
  onError: (error: unknown) => void;
  now?: () => number;
};

export type ClientRoom = {
  /** Joins the room of `code`; false when the code is refused or a room was joined already. */
  connectToRoom: (code: string) => boolean;
  updatePulsoraRoomState: (state: PulsoraRoomState) => void;
  completeSession: () => void;
  close: () => void;
};

/** The client's side of a room: idle until joined, then one heartbeat and two listeners until closed. */
export function createClientRoom({ openDatabase, knownRegimes, onChange, onError, now = Date.now }: ClientRoomOptions): ClientRoom {
  const isHostPresent = createPresenceTracker(now);
  let view = INITIAL_CLIENT_VIEW;
  let joined: { database: RealtimeDatabase; path: string } | null = null;
  let closed = false;
  let heartbeat: ReturnType<typeof setInterval> | undefined;
  const subscriptions: Unsubscribe[] = [];

  const publish = (changes: Partial<ClientRoomView>) => {
    view = { ...view, ...changes };
    onChange(view);
  };

  const cleanup = once(() => {
    closed = true;
    clearInterval(heartbeat);
    subscriptions.forEach((unsubscribe) => unsubscribe());
    publish({ isConnected: false });
  });

  const connectToRoom = (code: string): boolean => {
    const roomCode = normalizeRoomCode(code);
    if (!roomCode || joined || closed) return false;
    let database: RealtimeDatabase;
    try {
      database = openDatabase();
    } catch (error) {
      onError(error);
      return false;
    }
    const path = roomPath(roomCode);
    joined = { database, path };
    const write = (values: Record<string, unknown>) => database.update(path, values).catch(onError);

    subscriptions.push(
      database.subscribe(
        path,
        (value) => {
          if (closed) return;
          const room = readRoom(value, knownRegimes);
          publish({ sessionWasCompleted: room.sessionWasCompleted, isHostConnected: isHostPresent(room.hostHeartbeat) });
        },
        onError,
      ),
      watchConnection(
        database,
        (isConnected) => {
          if (!closed && view.isConnected !== isConnected) publish({ isConnected });
        },
        onError,
      ),
    );
    void write({ clientLastOnlineTime: now() });
    heartbeat = setInterval(() => void write({ clientLastOnlineTime: now() }), HEARTBEAT_INTERVAL_MS);
    database.readOnce(path).catch(onError);
    return true;
  };

  return {
    connectToRoom,
    updatePulsoraRoomState: (state) => {
      if (!joined || closed) return;
      joined.database.update(joined.path, { state: { intensity: state.intensity, regime: state.regime } }).catch(() => undefined);
    },
    // Listeners go first, so the echo of our own completion is never read as the partner's.
    completeSession: () => {
      const wasJoined = joined && !closed ? joined : null;
      cleanup();
      wasJoined?.database
        .update(wasJoined.path, { sessionWasCompleted: true, state: IDLE_ROOM_STATE })
        .catch(() => undefined);
    },
    close: cleanup,
  };
}
