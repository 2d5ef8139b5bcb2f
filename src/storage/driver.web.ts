import { openIndexedDbDriver } from './indexedDbDriver';
import type { StorageDriver } from './types';

/** The browser's database: IndexedDB, one object store per record type. */
export function openPlatformDriver(): Promise<StorageDriver> {
  return openIndexedDbDriver(globalThis.indexedDB);
}
