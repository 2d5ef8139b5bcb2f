import BetterSqlite from 'better-sqlite3';

import { createDatabase } from '@/storage';
import { openSqliteDriver } from '@/storage/sqliteDriver';
import { betterSqliteExecutor } from '@/storage/testing/betterSqliteExecutor';
import { createMemorySecureStore } from '@/storage/testing/memorySecureStore';

/** A real database on an in-memory SQLite file, for routines that chain storage operations. */
export function createTestDatabase() {
  const secrets = createMemorySecureStore();
  const file = new BetterSqlite(':memory:');
  const database = createDatabase({
    openDriver: () => openSqliteDriver(betterSqliteExecutor(file)),
    secrets,
  });
  return { database, secrets };
}
