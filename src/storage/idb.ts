/** Promise wrappers over the IndexedDB calls the browser twins use. */

/** What an upgrade sees besides the database: the version it starts from and its transaction. */
export type IdbUpgrade = { oldVersion: number; transaction: IDBTransaction };

/**
 * Opens the database. It closes itself when a newer version is opened or the database is deleted
 * elsewhere (another tab), so that tab is not blocked; `onClose` then tells the owner.
 */
export function openIdb(
  factory: IDBFactory,
  name: string,
  version: number,
  upgrade: (db: IDBDatabase, context: IdbUpgrade) => void,
  onClose?: () => void,
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, version);
    request.onupgradeneeded = (event) =>
      upgrade(request.result, { oldVersion: event.oldVersion, transaction: request.transaction! });
    request.onsuccess = () => {
      const db = request.result;
      db.onversionchange = () => {
        db.close();
        onClose?.();
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error(`Cannot open ${name}`));
    request.onblocked = () => reject(new Error(`Opening ${name} is blocked by another tab`));
  });
}

/**
 * Runs `work` in one transaction on one object store and resolves with the result of the request
 * it returns once the transaction has committed; any failed request aborts and rejects.
 */
export function inStore<T>(
  db: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    let transaction: IDBTransaction | undefined;
    let request: IDBRequest<T>;
    try {
      transaction = db.transaction(storeName, mode);
      request = work(transaction.objectStore(storeName));
    } catch (error) {
      try {
        transaction?.abort();
      } catch {
        // already finished
      }
      reject(error);
      return;
    }
    const started = transaction;
    started.oncomplete = () => resolve(request.result);
    started.onabort = () =>
      reject(started.error ?? request.error ?? new Error(`Transaction on ${storeName} aborted`));
  });
}

/**
 * A connection opened on first use and again after it closed itself for another tab, so the next
 * operation works instead of failing on a closed database.
 */
export function reopeningIdb(
  open: (onClose: () => void) => Promise<IDBDatabase>,
): () => Promise<IDBDatabase> {
  let current: Promise<IDBDatabase> | null = null;
  return () => {
    if (!current) {
      const opening = open(() => {
        if (current === opening) current = null;
      });
      current = opening;
      // A failed open is tried again by the next operation.
      opening.catch(() => {
        if (current === opening) current = null;
      });
    }
    return current;
  };
}
