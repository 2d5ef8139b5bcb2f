import {
  columnsOf,
  keyOf,
  recordTypeNames,
  SCHEMA_VERSION,
  type ColumnKind,
  type Key,
  type RecordTypeName,
  type Row,
} from './schema';
import type { StorageDriver } from './types';

type SqlValue = string | number;

/** The little of an SQLite connection the driver needs; expo-sqlite on phones, better-sqlite3 in Jest. */
export interface SqlExecutor {
  exec(sql: string): Promise<void>;
  run(sql: string, params: SqlValue[]): Promise<{ changes: number }>;
  all(sql: string, params: SqlValue[]): Promise<Record<string, unknown>[]>;
  close(): Promise<void>;
}

const sqlTypes: Record<ColumnKind, string> = { int: 'INTEGER', text: 'TEXT', bool: 'INTEGER' };

// Identifiers come only from the record-type table; every value is bound as a parameter.
const quote = (identifier: string) => `"${identifier}"`;

function createTableSql(type: RecordTypeName): string {
  const key = keyOf(type);
  const columns = columnsOf(type).map(
    ([column, kind]) =>
      `${quote(column)} ${sqlTypes[kind]} NOT NULL${column === key ? ' PRIMARY KEY' : ''}`,
  );
  return `CREATE TABLE IF NOT EXISTS ${quote(type)} (${columns.join(', ')})`;
}

const toSql = (kind: ColumnKind, value: Row[string]): SqlValue =>
  kind === 'bool' ? (value ? 1 : 0) : (value as SqlValue);

function fromSql(type: RecordTypeName, stored: Record<string, unknown>): Row {
  const row: Row = {};
  for (const [column, kind] of columnsOf(type)) {
    const value = stored[column];
    row[column] = kind === 'bool' ? value === 1 : (value as SqlValue);
  }
  return row;
}

export async function openSqliteDriver(executor: SqlExecutor): Promise<StorageDriver> {
  let queue: Promise<unknown> = Promise.resolve();

  // One write transaction at a time, in call order; a failed one is rolled back so the next starts clean.
  function transaction<T>(work: () => Promise<T>): Promise<T> {
    const result = queue.then(async () => {
      await executor.exec('BEGIN IMMEDIATE');
      try {
        const value = await work();
        await executor.exec('COMMIT');
        return value;
      } catch (error) {
        await executor.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
    queue = result.catch(() => undefined);
    return result;
  }

  const selectSql = (type: RecordTypeName) =>
    `SELECT ${columnsOf(type)
      .map(([column]) => quote(column))
      .join(', ')} FROM ${quote(type)}`;

  await transaction(async () => {
    for (const type of recordTypeNames) await executor.exec(createTableSql(type));
    const [pragma] = await executor.all('PRAGMA user_version', []);
    if (Number(pragma?.user_version ?? 0) === 0) {
      // PRAGMA takes no bound parameters; the version is our own constant.
      await executor.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    }
  });

  return {
    get: (type, key: Key) =>
      transaction(async () => {
        const rows = await executor.all(`${selectSql(type)} WHERE ${quote(keyOf(type))} = ?`, [
          key,
        ]);
        return rows.length > 0 ? fromSql(type, rows[0]) : undefined;
      }),
    getAll: (type) =>
      transaction(async () => {
        const rows = await executor.all(selectSql(type), []);
        return rows.map((row) => fromSql(type, row));
      }),
    insert: (type, row) =>
      transaction(async () => {
        const columns = columnsOf(type);
        const names = columns.map(([column]) => quote(column)).join(', ');
        const marks = columns.map(() => '?').join(', ');
        const values = columns.map(([column, kind]) => toSql(kind, row[column]));
        await executor.run(`INSERT INTO ${quote(type)} (${names}) VALUES (${marks})`, values);
      }),
    delete: (type, key) =>
      transaction(async () => {
        const sql = `DELETE FROM ${quote(type)} WHERE ${quote(keyOf(type))} = ?`;
        return (await executor.run(sql, [key])).changes;
      }),
    deleteAll: (type) =>
      transaction(async () => (await executor.run(`DELETE FROM ${quote(type)}`, [])).changes),
    close: () => queue.then(() => executor.close()),
  };
}
