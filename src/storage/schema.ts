/**
 * The record types of the local database. This one table drives both drivers (tables or object
 * stores, keys, column types), the TypeScript record types and the checks on inserted records.
 */
export type ColumnKind = 'int' | 'text' | 'bool';

type RecordTypeSpec = {
  /** The key column, or the columns that together make the key. */
  key: string | readonly string[];
  columns: Record<string, ColumnKind>;
  /** A field whose value lives in the secure credential store, never in the database row. */
  secret?: { field: string; entry: string };
};

const named = { key: 'id', columns: { id: 'int', name: 'text' } } as const;

export const recordTypes = {
  Tokens: { ...named, secret: { field: 'name', entry: 'loginToken' } },
  User: named,
  Tenant: named,
  Themes: named,
  Language: named,
  UserInfo: {
    key: 'id',
    columns: { id: 'int', userMail: 'text', userPassword: 'text' },
    secret: { field: 'userPassword', entry: 'rememberedPassword' },
  },
  CustomUrl: named,
  Favorites: {
    // Each user of each company keeps their own star on a unit.
    key: ['userId', 'tenant', 'unitId'],
    columns: {
      isLeaf: 'bool',
      parentId: 'text',
      unitId: 'text',
      unitName: 'text',
      unitTypeId: 'text',
      unitTypeName: 'text',
      tenant: 'text',
      userId: 'text',
    },
  },
} as const satisfies Record<string, RecordTypeSpec>;

/** 2: favourites are keyed by user, tenant and unit (were by unit alone). */
export const SCHEMA_VERSION = 2;

export type RecordTypeName = keyof typeof recordTypes;
export const recordTypeNames = Object.keys(recordTypes) as RecordTypeName[];

type KindValue = { int: number; text: string; bool: boolean };
type Columns<N extends RecordTypeName> = (typeof recordTypes)[N]['columns'];

/** The stored shape of one record of type N. */
export type RecordOf<N extends RecordTypeName> = {
  -readonly [C in keyof Columns<N>]: Columns<N>[C] extends ColumnKind
    ? KindValue[Columns<N>[C]]
    : never;
};

export type Key = string | number | (string | number)[];
export type Value = string | number | boolean;
/** A record as the drivers move it: canonical JS values, one per column. */
export type Row = Record<string, Value>;

export function columnsOf(type: RecordTypeName): [string, ColumnKind][] {
  return Object.entries(recordTypes[type].columns);
}

/** The key columns of a record type, one or several. */
export function keyColumnsOf(type: RecordTypeName): string[] {
  const key: RecordTypeSpec['key'] = recordTypes[type].key;
  return typeof key === 'string' ? [key] : [...key];
}

/** The key as the drivers take it: one value, or the values of the key columns in order. */
export function keyOf(type: RecordTypeName): string | string[] {
  const columns = keyColumnsOf(type);
  return columns.length === 1 ? columns[0] : columns;
}

/** A row's key, in the form `keyOf` gives. */
export function keyOfRow(type: RecordTypeName, row: Row): Key {
  const values = keyColumnsOf(type).map((column) => row[column] as string | number);
  return values.length === 1 ? values[0] : values;
}

export function secretOf(type: RecordTypeName): { field: string; entry: string } | undefined {
  const spec: RecordTypeSpec = recordTypes[type];
  return spec.secret;
}

function convert(type: RecordTypeName, column: string, kind: ColumnKind, value: unknown): Value {
  if (kind === 'int' && typeof value === 'number' && Number.isInteger(value)) return value;
  if (kind === 'bool' && typeof value === 'boolean') return value;
  if (kind === 'text' && ['string', 'number', 'boolean'].includes(typeof value)) {
    return String(value);
  }
  throw new TypeError(
    `${type}.${column} must be ${kind}, got ${JSON.stringify(value) ?? 'nothing'}`,
  );
}

/** Checks a record against its type and returns a fresh row holding only the type's columns. */
export function toRow(type: RecordTypeName, record: object): Row {
  const source = record as Record<string, unknown>;
  const row: Row = {};
  for (const [column, kind] of columnsOf(type)) {
    row[column] = convert(type, column, kind, source[column]);
  }
  return row;
}
