/*
 * Wraps better-sqlite3's synchronous calls in promises, so the driver can await them as it does on
 * a phone.
 */
import type BetterSqlite3 from 'better-sqlite3';

import type { SqlExecutor } from '../sqliteDriver';

/** Runs the phone's SQLite driver on better-sqlite3 under Jest. */
export function betterSqliteExecutor(db: BetterSqlite3.Database): SqlExecutor {
  return {
    // Being async turns a thrown SQL error into a rejection, which the driver's catch on ROLLBACK
    // needs.
    exec: async (sql) => {
      db.exec(sql);
    },
    run: async (sql, params) => ({ changes: db.prepare(sql).run(...params).changes }),
    all: async (sql, params) => db.prepare(sql).all(...params) as Record<string, unknown>[],
    close: async () => {
      db.close();
    },
  };
}
