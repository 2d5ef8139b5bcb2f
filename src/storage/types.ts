import type { Key, RecordOf, RecordTypeName, Row } from './schema';

export type Tokens = RecordOf<'Tokens'>;
export type User = RecordOf<'User'>;
export type Tenant = RecordOf<'Tenant'>;
export type Themes = RecordOf<'Themes'>;
export type Language = RecordOf<'Language'>;
export type UserInfo = RecordOf<'UserInfo'>;
export type CustomUrl = RecordOf<'CustomUrl'>;
export type Favorites = RecordOf<'Favorites'>;

/** A favourite as callers hand it over: ids may be numbers, a top unit's parent may be null. */
export type NewFavorite = Omit<Favorites, 'parentId' | 'unitId' | 'unitTypeId'> & {
  parentId: string | number | null | undefined;
  unitId: string | number;
  unitTypeId: string | number;
};

/** Whose favourite it is: the user and the company they were logged in to. */
export type FavoriteOwner = Pick<Favorites, 'userId' | 'tenant'>;

/** A stored record, or the empty record `{}` when there is none. */
export type RecordOrEmpty<T> = T | { [K in keyof T]?: undefined };

/**
 * One database on one platform: SQLite on the phone, IndexedDB in the browser. Each call runs in
 * its own write transaction, one after another in call order, and rejects on any database error.
 */
export interface StorageDriver {
  get(type: RecordTypeName, key: Key): Promise<Row | undefined>;
  getAll(type: RecordTypeName): Promise<Row[]>;
  /** Rejects when a record with the same key exists. */
  insert(type: RecordTypeName, row: Row): Promise<void>;
  /** Resolves with the number of records removed (0 or 1). */
  delete(type: RecordTypeName, key: Key): Promise<number>;
  /** Resolves with the number of records removed. */
  deleteAll(type: RecordTypeName): Promise<number>;
  close(): Promise<void>;
}

/** The platform's secure credential store, one text per entry name. */
export interface SecureStore {
  getSecret(name: string): Promise<string | null>;
  setSecret(name: string, value: string): Promise<void>;
  deleteSecret(name: string): Promise<void>;
}
