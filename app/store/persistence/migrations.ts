import { createRandomId } from 'foundation';
import { Root } from 'app/store/root';
import { initialState as nonPersistentInitialState } from 'app/store/nonPersistentProperties';
import { initialState as hostedRoomsInitialState } from 'app/store/hostedRooms';

/** A stored record: top-level members by slice name, as written by any earlier version. */
export type StoredRecord = Record<string, unknown>;

type Migration = (record: StoredRecord) => StoredRecord;

type LegacyUserProperties = Record<string, unknown> & {
  isNotificationsWereRequested?: boolean;
  isEnabledNotifications?: boolean;
};

const KEPT_USER_PROPERTIES = ['uuid', 'theme', 'isTutorialCompleted', 'appIcon'] as const;

const asRecord = (value: unknown): LegacyUserProperties | undefined =>
  value !== null && typeof value === 'object' ? (value as LegacyUserProperties) : undefined;

// Installs from before version 3 skip the first run.
const migration3: Migration = (record) => ({ ...record, root: Root.app });

// Keeps four user fields and moves the notification flags into the notifications slice.
// A record without user properties keeps the freshly drawn ones instead of failing the restore.
const migration4: Migration = (record) => {
  const old = asRecord(record.userProperties);
  const next: StoredRecord = {
    ...record,
    notifications: {
      isPermissionsWereRequested: old?.isNotificationsWereRequested ?? false,
      isEnabled: old?.isEnabledNotifications ?? false,
    },
  };
  if (!old) {
    delete next.userProperties;
    return next;
  }
  const userProperties: StoredRecord = {};
  for (const field of KEPT_USER_PROPERTIES) {
    if (old[field] !== undefined) userProperties[field] = old[field];
  }
  // The id names the user's room and analytics; an old record without one gets a new one.
  if (typeof userProperties.uuid !== 'string' || userProperties.uuid === '') userProperties.uuid = createRandomId();
  next.userProperties = userProperties;
  return next;
};

const migration5: Migration = (record) => ({ ...record, nonPersistentProperties: nonPersistentInitialState });

// The rooms this phone has hosted are remembered from version 6 on; earlier records held none.
const migration6: Migration = (record) => ({ ...record, hostedRooms: hostedRoomsInitialState });

export const migrations: Record<number, Migration> = {
  1: (record) => record,
  2: (record) => record,
  3: migration3,
  4: migration4,
  5: migration5,
  6: migration6,
};

export const PERSIST_VERSION = Object.keys(migrations).length;

/** Runs, in ascending order, every migration above the record's version; a record without one runs them all. */
export function migrateRecord(record: StoredRecord, inboundVersion: number | undefined): StoredRecord {
  const from = inboundVersion ?? -1;
  return Object.keys(migrations)
    .map(Number)
    .filter((version) => version > from && version <= PERSIST_VERSION)
    .sort((a, b) => a - b)
    .reduce((migrated, version) => migrations[version](migrated), record);
}
