import { getDatabase, onValue, ref, update, type Database } from 'firebase/database';
import { getFirebaseApp } from 'foundation/services/firebase';
import { buildSetting } from 'app/config/buildSettings';
import { type RealtimeDatabase } from './types';

export { CONNECTED_PATH, type RealtimeDatabase, type Unsubscribe } from './types';

function wrap(database: Database): RealtimeDatabase {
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
  };
}

const configuredUrl = (): string => buildSetting('FIREBASE_REALTIME_DB_URL') ?? '';

/** Opens the database at the build's address; throws when none is configured. */
export function openRealtimeDatabase(url: string = configuredUrl()): RealtimeDatabase {
  if (!url) throw new Error('No realtime database address is configured');
  return wrap(getDatabase(getFirebaseApp(), url));
}
