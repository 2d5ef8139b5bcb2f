import {
  columnsOf,
  keyColumnsOf,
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
  const keys = keyColumnsOf(type);
  const columns = columnsOf(type).map(
    ([column, kind]) => `${quote(column)} ${sqlTypes[kind]} NOT NULL`,
  );
  const primaryKey = `PRIMARY KEY (${keys.map(quote).join(', ')})`;
  return `CREATE TABLE IF NOT EXISTS ${quote(type)} (${[...columns, primaryKey].join(', ')})`;
}

const whereKeySql = (type: RecordTypeName) =>
  keyColumnsOf(type)
    .map((column) => `${quote(column)} = ?`)
    .join(' AND ');

const keyParams = (key: Key): SqlValue[] => (Array.isArray(key) ? key : [key]);

/**
 * Rebuilds a table whose key changed, keeping every row: SQLite cannot change a primary key in
 * place. The old rows were unique under the old key, and the new key holds the old key's column.
 */
async function rebuildTable(executor: SqlExecutor, type: RecordTypeName): Promise<void> {
  const old = quote(`${type}_old`);
  const names = columnsOf(type)
    .map(([column]) => quote(column))
    .join(', ');
  await executor.exec(`ALTER TABLE ${quote(type)} RENAME TO ${old}`);
  await executor.exec(createTableSql(type));
  await executor.exec(`INSERT INTO ${quote(type)} (${names}) SELECT ${names} FROM ${old}`);
  await executor.exec(`DROP TABLE ${old}`);
}

/** The steps that bring a database written at version `from` to the next version. */
const upgrades: Record<number, (executor: SqlExecutor) => Promise<void>> = {
  1: (executor) => rebuildTable(executor, 'Favorites'),
};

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
    const [pragma] = await executor.all('PRAGMA user_version', []);
    const version = Number(pragma?.user_version ?? 0);
    // A new database (version 0) gets today's tables; an older one is upgraded step by step.
    if (version > 0) {
      for (let from = version; from < SCHEMA_VERSION; from += 1) await upgrades[from](executor);
    }
    for (const type of recordTypeNames) await executor.exec(createTableSql(type));
    // PRAGMA takes no bound parameters; the version is our own constant.
    if (version < SCHEMA_VERSION) await executor.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });

  return {
    get: (type, key: Key) =>
      transaction(async () => {
        const rows = await executor.all(
          `${selectSql(type)} WHERE ${whereKeySql(type)}`,
          keyParams(key),
        );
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
        const sql = `DELETE FROM ${quote(type)} WHERE ${whereKeySql(type)}`;
        return (await executor.run(sql, keyParams(key))).changes;
      }),
    deleteAll: (type) =>
      transaction(async () => (await executor.run(`DELETE FROM ${quote(type)}`, [])).changes),
    close: () => queue.then(() => executor.close()),
  };
}
