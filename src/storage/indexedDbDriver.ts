/*
 * Serves the StorageDriver calls from IndexedDB, with one object store per record type keyed as
 * the schema says. Opening runs the upgrade steps first and then creates the stores that are
 * missing. Afterwards each operation asks for the current connection and runs in a transaction of
 * its own on a single store.
 */
import { inStore, openIdb, reopeningIdb, type IdbUpgrade } from './idb';
import { keyOf, recordTypeNames, SCHEMA_VERSION, type RecordTypeName, type Row } from './schema';
import type { StorageDriver } from './types';

export const DATABASE_NAME = 'ostrema';

/** Moves a store's records into a new store with the type's present key, keeping every one. */
function rekeyStore(db: IDBDatabase, transaction: IDBTransaction, type: RecordTypeName): void {
  const read = transaction.objectStore(type).getAll() as IDBRequest<Row[]>;
  read.onsuccess = () => {
    // Runs only once the read has succeeded, since deleting the store earlier would lose the rows;
    // it is still inside the version-change transaction, where stores may be changed.
    db.deleteObjectStore(type);
    const store = db.createObjectStore(type, { keyPath: keyOf(type) });
    for (const row of read.result) store.add(row);
  };
}

/** The steps that bring a database written at version `from` to the next version. */
const upgrades: Record<number, (db: IDBDatabase, transaction: IDBTransaction) => void> = {
  1: (db, transaction) => rekeyStore(db, transaction, 'Favorites'),
};

function upgrade(db: IDBDatabase, { oldVersion, transaction }: IdbUpgrade): void {
  // From version 1 this runs upgrades[1] and stops at 2; a new database reports 0 and skips the
  // loop.
  for (let from = Math.max(oldVersion, 1); oldVersion > 0 && from < SCHEMA_VERSION; from += 1) {
    upgrades[from](db, transaction);
  }
  for (const type of recordTypeNames) {
    // During an upgrade from 1, Favorites still exists here because its re-keying waits for the
    // read, so it is skipped and replaced later.
    if (!db.objectStoreNames.contains(type)) {
      db.createObjectStore(type, { keyPath: keyOf(type) });
    }
  }
}

export async function openIndexedDbDriver(
  factory: IDBFactory,
  name: string = DATABASE_NAME,
): Promise<StorageDriver> {
  const connection = reopeningIdb((onClose) =>
    openIdb(factory, name, SCHEMA_VERSION, upgrade, onClose),
  );
  // Opens at once, so a failed open or upgrade rejects here and not at the first query.
  await connection();

  // Read-write throughout: transactions on one store then run one at a time, in call order.
  const inType = async <T>(type: RecordTypeName, work: (store: IDBObjectStore) => IDBRequest<T>) =>
    inStore(await connection(), type, 'readwrite', work);

  return {
    get: (type, key) => inType(type, (store) => store.get(key) as IDBRequest<Row | undefined>),
    getAll: (type) => inType(type, (store) => store.getAll() as IDBRequest<Row[]>),
    insert: async (type, row) => {
      await inType(type, (store) => store.add(row));
    },
    delete: (type, key) =>
      inType(type, (store) => {
        // An IndexedDB delete does not tell whether anything matched, so the count is queued ahead
        // of it in the same transaction: 1 for a present key, 0 otherwise.
        const count = store.count(key);
        store.delete(key);
        return count;
      }),
    deleteAll: (type) =>
      inType(type, (store) => {
        const count = store.count();
        store.clear();
        return count;
      }),
    close: async () => (await connection()).close(),
  };
}
