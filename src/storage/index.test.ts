/* eslint-disable @typescript-eslint/no-require-imports */
import type BetterSqlite3 from 'better-sqlite3';

import * as storage from './index';
import { expoSecureStoreDouble } from './testing/memorySecureStore';

// The phone wiring end to end: expo-sqlite's calls served by an in-memory SQLite file.
jest.mock('expo-sqlite', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports; the type-only
  // import at the top is erased and gives nothing at run time.
  const Database = require('better-sqlite3');
  const file: BetterSqlite3.Database = new Database(':memory:');
  // The raw handle goes out beside the fake API, so the test can look into the same in-memory
  // database the storage code writes to.
  return {
    mockFile: file,
    openDatabaseAsync: jest.fn(async () => ({
      execAsync: async (sql: string) => void file.exec(sql),
      runAsync: async (sql: string, params: unknown[]) => file.prepare(sql).run(...params),
      getAllAsync: async (sql: string, params: unknown[]) => file.prepare(sql).all(...params),
      closeAsync: async () => file.close(),
    })),
  };
});
// Hands out the very object imported above, so the entries read in the test are those the storage
// code wrote.
jest.mock('expo-secure-store', () => require('./testing/memorySecureStore').expoSecureStoreDouble);

const expoSqlite = jest.requireMock('expo-sqlite') as {
  mockFile: BetterSqlite3.Database;
  openDatabaseAsync: jest.Mock;
};

describe('storage on the phone', () => {
  test('opens one database file and keeps the token in the secure store', async () => {
    await storage.openDatabase();
    await expect(storage.insertNewToken({ id: 1, name: 'login-cookie' })).resolves.toBe('success');
    await expect(storage.queryToken(1)).resolves.toEqual({ id: 1, name: 'login-cookie' });

    expect(expoSqlite.openDatabaseAsync).toHaveBeenCalledTimes(1);
    // A new SQLite file reports 0, so 2 shows that the opening transaction ran through to its last
    // step.
    expect(expoSqlite.mockFile.pragma('user_version', { simple: true })).toBe(2);
    // The name column is NOT NULL, so the row still carries a value there, while the token text
    // must appear only under the secure entry.
    expect(expoSqlite.mockFile.prepare('SELECT * FROM "Tokens"').all()).toEqual([
      { id: 1, name: '' },
    ]);
    expect(expoSecureStoreDouble.entries.get('loginToken')).toBe('login-cookie');
  });
});
