import type { RecordStorage } from 'app/store/persistence/restoreRecord';

/** A key-value storage in memory, shaped like the app's file storage. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: RecordStorage & { items: Map<string, string> } = {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return storage;
}
