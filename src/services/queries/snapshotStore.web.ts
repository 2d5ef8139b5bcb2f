import { inStore, openIdb, reopeningIdb } from '@/storage/idb';

/** Where the last answers are kept in the browser: an IndexedDB database of their own. */
export type SnapshotStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const DATABASE = 'ostrema-snapshot';
const STORE = 'entries';

/** A store over the given IndexedDB (the browser's own, or a test's). */
export function idbSnapshotStore(factory: () => IDBFactory | undefined): SnapshotStore {
  const connection = reopeningIdb((onClose) => {
    const idb = factory();
    if (!idb) return Promise.reject(new Error('IndexedDB is not available'));
    return openIdb(idb, DATABASE, 1, (db) => db.createObjectStore(STORE), onClose);
  });
  // Read-write throughout, so a removal queued after a write lands after it.
  const run = async <T>(work: (store: IDBObjectStore) => IDBRequest<T>) =>
    inStore(await connection(), STORE, 'readwrite', work);
  return {
    getItem: async (key) => {
      const value = await run((store) => store.get(key) as IDBRequest<unknown>);
      return typeof value === 'string' ? value : null;
    },
    setItem: async (key, value) => {
      await run((store) => store.put(value, key));
    },
    removeItem: async (key) => {
      await run((store) => store.delete(key));
    },
  };
}

export const snapshotStore: SnapshotStore = idbSnapshotStore(() => globalThis.indexedDB);
