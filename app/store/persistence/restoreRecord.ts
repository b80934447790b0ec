import { KEY_PREFIX } from 'redux-persist';
import { PERSIST_VERSION, migrateRecord, type StoredRecord } from 'app/store/persistence/migrations';
import { type ShapeCheck } from 'app/store/persistence/sliceShapes';

export type RecordStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export const storageKeyOf = (key: string) => `${KEY_PREFIX}${key}`;
/** Where a record is kept that could not be read, upgraded or restored whole. */
export const unreadableKeyOf = (key: string) => `${storageKeyOf(key)}:unreadable`;
/** Where a record written by a newer version is kept. */
export const newerVersionKeyOf = (key: string, version: number) => `${storageKeyOf(key)}:version${version}`;

export class StoredRecordProblem extends Error {}

/**
 * The app's storage with a guard on the record's key: once locked, the stored record is never
 * written or removed again in this run, and the app runs from memory.
 */
export function createGuardedStorage(storage: RecordStorage, key: string) {
  const guardedKey = storageKeyOf(key);
  let locked = false;
  const guarded: RecordStorage = {
    getItem: (item) => storage.getItem(item),
    setItem: (item, value) => (locked && item === guardedKey ? Promise.resolve() : storage.setItem(item, value)),
    removeItem: (item) => (locked && item === guardedKey ? Promise.resolve() : storage.removeItem(item)),
  };
  return {
    storage: guarded,
    lock: () => {
      locked = true;
    },
  };
}

type RestoreOptions = {
  storage: RecordStorage;
  key: string;
  /** The persisted slices by name, with the shape each must have; other members are not restored. */
  sliceShapes: Record<string, ShapeCheck>;
  /** Stops every later write of the stored record. */
  lockRecord: () => void;
  /** Told about each record that was kept aside, not restored whole, or that must not be overwritten. */
  onProblem: (error: unknown) => void;
};

type PersistMeta = { version?: unknown };

// The stored item is a JSON object whose members are JSON texts, one per slice.
function parseRecord(serialized: string): StoredRecord {
  const outer: unknown = JSON.parse(serialized);
  if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) {
    throw new StoredRecordProblem('Stored state is not a record');
  }
  const record: StoredRecord = {};
  for (const [member, text] of Object.entries(outer)) {
    if (typeof text !== 'string') throw new StoredRecordProblem(`Stored member "${member}" is not serialised text`);
    record[member] = JSON.parse(text);
  }
  return record;
}

function versionOf(record: StoredRecord): number | undefined {
  const version = (record._persist as PersistMeta | undefined)?.version;
  return typeof version === 'number' ? version : undefined;
}

/**
 * Reads, upgrades and checks the stored record. Before anything of it is left out (it cannot be read
 * or upgraded, a slice has the wrong shape, or a newer version wrote it) the whole record is copied
 * to a second key; when that copy fails, the record is locked against every write of this run.
 */
export function createRecordRestorer({ storage, key, sliceShapes, lockRecord, onProblem }: RestoreOptions) {
  const keepAside = async (asideKey: string, serialized: string, problem: Error) => {
    onProblem(problem);
    try {
      await storage.setItem(asideKey, serialized);
    } catch (error) {
      lockRecord();
      onProblem(
        new StoredRecordProblem(`The stored record could not be kept aside and is left as it is: ${String(error)}`),
      );
    }
  };

  return async (): Promise<StoredRecord | undefined> => {
    let serialized: string | null;
    try {
      serialized = await storage.getItem(storageKeyOf(key));
    } catch (error) {
      lockRecord();
      onProblem(error);
      return undefined;
    }
    if (!serialized) return undefined;

    let record: StoredRecord;
    try {
      const parsed = parseRecord(serialized);
      const version = versionOf(parsed);
      if (version !== undefined && version > PERSIST_VERSION) {
        await keepAside(
          newerVersionKeyOf(key, version),
          serialized,
          new StoredRecordProblem(`The stored record is of the newer version ${version}`),
        );
      }
      record = migrateRecord(parsed, version);
    } catch (error) {
      await keepAside(
        unreadableKeyOf(key),
        serialized,
        error instanceof Error ? error : new StoredRecordProblem(String(error)),
      );
      return undefined;
    }

    const restored: StoredRecord = {};
    const misshapen: string[] = [];
    for (const [member, check] of Object.entries(sliceShapes)) {
      if (!(member in record)) continue;
      if (check(record[member])) restored[member] = record[member];
      else misshapen.push(member);
    }
    if (record._persist !== undefined) restored._persist = record._persist;
    if (misshapen.length > 0) {
      await keepAside(
        unreadableKeyOf(key),
        serialized,
        new StoredRecordProblem(`Stored slices of the wrong shape start afresh: ${misshapen.join(', ')}`),
      );
    }
    return restored;
  };
}
