import { inStore, openIdb } from './idb';
import { keyOf, recordTypeNames, SCHEMA_VERSION, type Row } from './schema';
import type { StorageDriver } from './types';

export const DATABASE_NAME = 'ostrema';

export async function openIndexedDbDriver(
  factory: IDBFactory,
  name: string = DATABASE_NAME,
): Promise<StorageDriver> {
  const db = await openIdb(factory, name, SCHEMA_VERSION, (upgrading) => {
    for (const type of recordTypeNames) {
      if (!upgrading.objectStoreNames.contains(type)) {
        upgrading.createObjectStore(type, { keyPath: keyOf(type) });
      }
    }
  });

  // Read-write throughout: transactions on one store then run one at a time, in call order.
  return {
    get: (type, key) =>
      inStore(db, type, 'readwrite', (store) => store.get(key) as IDBRequest<Row | undefined>),
    getAll: (type) =>
      inStore(db, type, 'readwrite', (store) => store.getAll() as IDBRequest<Row[]>),
    insert: async (type, row) => {
      await inStore(db, type, 'readwrite', (store) => store.add(row));
    },
    delete: (type, key) =>
      inStore(db, type, 'readwrite', (store) => {
        const count = store.count(key);
        store.delete(key);
        return count;
      }),
    deleteAll: (type) =>
      inStore(db, type, 'readwrite', (store) => {
        const count = store.count();
        store.clear();
        return count;
      }),
    close: async () => db.close(),
  };
}
