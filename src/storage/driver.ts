/*
 * Adapts expo-sqlite to the executor interface of the shared SQLite driver and opens the database
 * file through it.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { openSqliteDriver, type SqlExecutor } from './sqliteDriver';
import type { StorageDriver } from './types';

/**
 * A different name would open another, empty file.
 */
const DATABASE_FILE = 'ostrema.db';

function expoSqliteExecutor(
  db: Pick<SQLiteDatabase, 'execAsync' | 'runAsync' | 'getAllAsync' | 'closeAsync'>,
): SqlExecutor {
  return {
    exec: (sql) => db.execAsync(sql),
    // Only the number of changed rows is passed on, in the form the executor expects.
    run: async (sql, params) => ({ changes: (await db.runAsync(sql, params)).changes }),
    all: (sql, params) => db.getAllAsync<Record<string, unknown>>(sql, params),
    close: () => db.closeAsync(),
  };
}

/** The phone's database: one SQLite file, created with its tables on first open. */
export async function openPlatformDriver(): Promise<StorageDriver> {
  return openSqliteDriver(expoSqliteExecutor(await openDatabaseAsync(DATABASE_FILE)));
}
