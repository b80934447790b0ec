/*
 * Connects this phone to a host's room, shows it is there by writing the server's time at
 * intervals, and judges from the host's heartbeat whether the host is there too. What the screen
 * needs is kept in one view, sent whole through `onChange` when part of it changes. A room goes
 * from idle to joined to closed and never back, so a new session needs a new room. Listeners and
 * timers start on joining and end together in `cleanup`.
 */
import { type RealtimeDatabase, type Unsubscribe } from 'app/services/realtimeDatabase/types';
import { normalizeRoomCode, roomPath } from './accessCode';
import { CONNECT_TIME_LIMIT_MS, DatabaseUnreachableError, once, watchConnection } from './connection';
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
};

export type ClientRoom = {
  /** Joins the room of `code`; false when the code is refused or a room was joined already. */
  connectToRoom: (code: string) => boolean;
  updatePulsoraRoomState: (state: PulsoraRoomState) => void;
  completeSession: () => void;
  close: () => void;
};

/** The client's side of a room: idle until joined, then one heartbeat and two listeners until closed. */
export function createClientRoom({ openDatabase, knownRegimes, onChange, onError }: ClientRoomOptions): ClientRoom {
  let view = INITIAL_CLIENT_VIEW;
  let joined: { database: RealtimeDatabase; path: string } | null = null;
  let closed = false;
  let heartbeat: ReturnType<typeof setInterval> | undefined;
  let unreachableTimer: ReturnType<typeof setTimeout> | undefined;
  const subscriptions: Unsubscribe[] = [];

  const publish = (changes: Partial<ClientRoomView>) => {
    view = { ...view, ...changes };
    onChange(view);
  };

  const cleanup = once(() => {
    // Set first, so a listener that still fires while being removed changes nothing.
    closed = true;
    clearTimeout(unreachableTimer);
    clearInterval(heartbeat);
    subscriptions.forEach((unsubscribe) => unsubscribe());
    // The host and completion values stay as last seen; only the connection is reported as gone.
    publish({ isConnected: false });
  });

  const connectToRoom = (code: string): boolean => {
    const roomCode = normalizeRoomCode(code);
    if (!roomCode || joined || closed) return false;
    let database: RealtimeDatabase;
    try {
      database = openDatabase();
    } catch (error) {
      // `joined` is still null here, so the caller may try again with the same room.
      onError(error);
      return false;
    }
    const path = roomPath(roomCode);
    // Set before the listeners are added, so a second call cannot open another set of them.
    joined = { database, path };
    // Ages are measured by the server's clock, so a phone whose clock is wrong still judges the
    // host correctly.
    const isHostPresent = createPresenceTracker({ serverNow: database.serverNow });
    const write = (values: Record<string, unknown>) => database.update(path, values).catch(onError);
    let hasRoomValue = false;
    // Started before the listeners, since they may answer at once and must find a timer to clear.
    unreachableTimer = setTimeout(() => onError(new DatabaseUnreachableError()), CONNECT_TIME_LIMIT_MS);
    const stopWaitingWhenReached = () => {
      // A connection without a room value, or a value without a connection, does not count as
      // reached.
      if (hasRoomValue && view.isConnected) clearTimeout(unreachableTimer);
    };

    subscriptions.push(
      database.subscribe(
        path,
        (value) => {
          if (closed) return;
          hasRoomValue = true;
          // A fresh heartbeat beside a set completion flag may be of a host that has just ended.
          const room = readRoom(value, knownRegimes);
          // Presence is judged only when a value arrives. The echoes of this phone's own
          // heartbeats are such values, and through them a host that has gone silent is noticed.
          const isHostConnected = isHostPresent(room.hostHeartbeat, room.sessionWasCompleted);
          // The echo of this phone's own write changes neither: the screen is not drawn again for it.
          if (view.sessionWasCompleted !== room.sessionWasCompleted || view.isHostConnected !== isHostConnected)
            publish({ sessionWasCompleted: room.sessionWasCompleted, isHostConnected });
          stopWaitingWhenReached();
        },
        onError,
      ),
      watchConnection(
        database,
        (isConnected) => {
          if (closed) return;
          if (view.isConnected !== isConnected) publish({ isConnected });
          stopWaitingWhenReached();
        },
        onError,
      ),
    );
    const beat = () => void write({ clientLastOnlineTime: database.serverTimestamp });
    // An interval first fires after its full length, so the first heartbeat is sent by hand.
    beat();
    heartbeat = setInterval(beat, HEARTBEAT_INTERVAL_MS);
    // The value itself comes through the listener; this read is used only to report a failure.
    database.readOnce(path).catch(onError);
    return true;
  };

  return {
    connectToRoom,
    updatePulsoraRoomState: (state) => {
      if (!joined || closed) return;
      // A failed write is dropped, as the next one carries the strength and regime in full again.
      joined.database
        .update(joined.path, { state: { intensity: state.intensity, regime: state.regime } })
        .catch(() => undefined);
    },
    // Listeners go first, so the echo of our own completion is never read as the partner's.
    completeSession: () => {
      // Taken before `cleanup` sets `closed`, or the final write would never be sent; after an
      // earlier close it is null and nothing is written.
      const wasJoined = joined && !closed ? joined : null;
      cleanup();
      wasJoined?.database
        .update(wasJoined.path, { sessionWasCompleted: true, state: IDLE_ROOM_STATE })
        .catch(() => undefined);
    },
    close: cleanup,
  };
}
