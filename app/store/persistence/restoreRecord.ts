import { KEY_PREFIX } from 'redux-persist';
import { migrateRecord, type StoredRecord } from 'app/store/persistence/migrations';

export type RecordStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

type RestoreOptions = {
  storage: RecordStorage;
  key: string;
  /** Members never read back from storage. */
  blacklist: readonly string[];
  /** Told about a record that cannot be read or upgraded, after it has been kept aside. */
  onUnreadable: (error: unknown) => void;
};

export const storageKeyOf = (key: string) => `${KEY_PREFIX}${key}`;
export const unreadableKeyOf = (key: string) => `${storageKeyOf(key)}:unreadable`;

type PersistMeta = { version?: unknown };

// The stored item is a JSON object whose members are JSON texts, one per slice.
function parseRecord(serialized: string): StoredRecord {
  const outer: unknown = JSON.parse(serialized);
  if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) {
    throw new Error('Stored state is not a record');
  }
  const record: StoredRecord = {};
  for (const [member, text] of Object.entries(outer)) {
    if (typeof text !== 'string') throw new Error(`Stored member "${member}" is not serialised text`);
    record[member] = JSON.parse(text);
  }
  return record;
}

function versionOf(record: StoredRecord): number | undefined {
  const version = (record._persist as PersistMeta | undefined)?.version;
  return typeof version === 'number' ? version : undefined;
}

/**
 * Reads and upgrades the stored record. A record that cannot be read or upgraded is copied to a
 * second key before anything new is written, reported, and the restore goes on without it.
 */
export function createRecordRestorer({ storage, key, blacklist, onUnreadable }: RestoreOptions) {
  return async (): Promise<StoredRecord | undefined> => {
    const serialized = await storage.getItem(storageKeyOf(key));
    if (!serialized) return undefined;
    try {
      const record = parseRecord(serialized);
      const migrated = migrateRecord(record, versionOf(record));
      for (const member of blacklist) delete migrated[member];
      return migrated;
    } catch (error) {
      await storage.setItem(unreadableKeyOf(key), serialized).catch(onUnreadable);
      onUnreadable(error);
      return undefined;
    }
  };
}
