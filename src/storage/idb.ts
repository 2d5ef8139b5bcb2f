/** Promise wrappers over the IndexedDB calls the browser twins use. */

export function openIdb(
  factory: IDBFactory,
  name: string,
  version: number,
  upgrade: (db: IDBDatabase) => void,
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, version);
    request.onupgradeneeded = () => upgrade(request.result);
    request.onsuccess = () => resolve(request.result);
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
