import { CONNECTED_PATH, type RealtimeDatabase, type Unsubscribe } from 'app/services/realtimeDatabase/types';

/** Reports this phone's connection state and a drop of a connection that had been established. */
export function watchConnection(
  database: RealtimeDatabase,
  onConnected: (isConnected: boolean) => void,
  onDrop: (error: Error) => void,
): Unsubscribe {
  let isConnected = false;
  return database.subscribe(CONNECTED_PATH, (value) => {
    const next = value === true;
    if (isConnected && !next) onDrop(new Error('The database connection dropped'));
    isConnected = next;
    onConnected(next);
  });
}

/** Runs `cleanup` at most once, however often the returned function is called. */
export function once(cleanup: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    cleanup();
  };
}

/** How long a room may take to be first read over a connected database before it counts as unreachable. */
export const CONNECT_TIME_LIMIT_MS = 10_000;

export class DatabaseUnreachableError extends Error {
  constructor() {
    super(`The database was not reached within ${CONNECT_TIME_LIMIT_MS} ms`);
  }
}
