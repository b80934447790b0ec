import type { RecordStorage } from 'app/store/persistence/restoreRecord';

/**
 * A key-value storage in memory, shaped like the app's file storage. With a `quota` (characters over
 * all items), a write that would exceed it fails, as a full browser storage does.
 */
export function createMemoryStorage(initial: Record<string, string> = {}, { quota = Infinity } = {}) {
  const items = new Map(Object.entries(initial));
  const used = () => [...items.values()].reduce((total, value) => total + value.length, 0);
  const storage: RecordStorage & { items: Map<string, string> } = {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      if (used() - (items.get(key)?.length ?? 0) + value.length > quota)
        throw new Error('The storage quota is exceeded');
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return storage;
}
