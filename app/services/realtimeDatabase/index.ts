import { forceWebSockets, getDatabase, onValue, ref, serverTimestamp, update, type Database } from 'firebase/database';
import { getFirebaseApp } from 'foundation/services/firebase';
import { buildSetting } from 'app/config/buildSettings';
import { type RealtimeDatabase } from './types';

export { CONNECTED_PATH, type RealtimeDatabase, type Unsubscribe } from './types';

const SERVER_TIME_OFFSET_PATH = '.info/serverTimeOffset';

function wrap(database: Database): RealtimeDatabase {
  // The client learns the server's clock from its handshake; until then this phone's clock stands in.
  let serverTimeOffset = 0;
  onValue(ref(database, SERVER_TIME_OFFSET_PATH), (snapshot) => {
    const offset: unknown = snapshot.val();
    if (typeof offset === 'number' && Number.isFinite(offset)) serverTimeOffset = offset;
  });
  return {
    update: (path, values) => update(ref(database, path), values),
    subscribe: (path, listener, onError) =>
      onValue(
        ref(database, path),
        (snapshot) => listener(snapshot.val()),
        (error) => onError?.(error),
      ),
    // A one-shot listener: the local server never answers `get()`.
    readOnce: (path) =>
      new Promise((resolve, reject) => {
        onValue(ref(database, path), (snapshot) => resolve(snapshot.val()), reject, { onlyOnce: true });
      }),
    serverTimestamp: serverTimestamp(),
    serverNow: () => Date.now() + serverTimeOffset,
  };
}

const configuredUrl = (): string => buildSetting('FIREBASE_REALTIME_DB_URL') ?? '';

// The local server speaks only websockets: once a socket failed, the SDK would fall back to long
// polling for good (it remembers the failure in the page's storage) and never reconnect.
const isLocalServer = (url: string) => url.startsWith('http://');
let websocketsForced = false;

const opened = new Map<string, RealtimeDatabase>();

/** Opens the database at the build's address; throws when none is configured. */
export function openRealtimeDatabase(url: string = configuredUrl()): RealtimeDatabase {
  if (!url) throw new Error('No realtime database address is configured');
  if (isLocalServer(url) && !websocketsForced) {
    forceWebSockets();
    websocketsForced = true;
  }
  let database = opened.get(url);
  if (!database) {
    database = wrap(getDatabase(getFirebaseApp(), url));
    opened.set(url, database);
  }
  return database;
}

/**
 * Opens the database at the build's address ahead of its first room, so that the client is loaded and
 * its connection under way by then. Failures are left to the room, which reports them when it opens.
 */
export function prepareRealtimeDatabase(): void {
  try {
    if (configuredUrl()) openRealtimeDatabase();
  } catch {
    // The room's own open meets the same failure and reports it.
  }
}
