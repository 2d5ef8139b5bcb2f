import { openPlatformDriver } from './driver';
import { KEEPS_REMEMBERED_PASSWORD } from './passwordPolicy';
import { reusable } from './reusable';
import { keyOfRow, secretOf, toRow, type RecordOf, type RecordTypeName } from './schema';
import { secureStore } from './secureStore';
import type {
  FavoriteOwner,
  Favorites,
  NewFavorite,
  RecordOrEmpty,
  SecureStore,
  StorageDriver,
  User,
} from './types';

export type DatabaseDeps = {
  openDriver: () => Promise<StorageDriver>;
  secrets: SecureStore;
  /** False where the password cannot be protected at rest: the remembered login keeps its e-mail only. */
  keepsRememberedPassword?: boolean;
};

type SingleRecordType = Exclude<RecordTypeName, 'Favorites'>;

const REMEMBERED_PASSWORD = secretOf('UserInfo')!;

export function createDatabase({
  openDriver,
  secrets,
  keepsRememberedPassword = true,
}: DatabaseDeps) {
  // Opened once and reused by every operation; a failed open is retried by the next operation.
  // Where no password is kept, one that an earlier version sealed is removed at the first open.
  const driver = reusable(async () => {
    const opened = await openDriver();
    if (!keepsRememberedPassword) await secrets.deleteSecret(REMEMBERED_PASSWORD.entry);
    return opened;
  });

  async function query<N extends SingleRecordType>(type: N, key: number) {
    const row = await (await driver()).get(type, key);
    if (!row) return undefined;
    const record = { ...row } as RecordOf<N>;
    const secret = secretOf(type);
    if (secret) {
      (record as Record<string, unknown>)[secret.field] =
        (await secrets.getSecret(secret.entry)) ?? '';
    }
    return record;
  }

  async function insert<N extends RecordTypeName>(type: N, record: RecordOf<N>) {
    const row = toRow(type, record);
    const secret = secretOf(type);
    const dropped = !keepsRememberedPassword && secret?.entry === REMEMBERED_PASSWORD.entry;
    const secretValue = secret && !dropped ? String(row[secret.field]) : '';
    if (secret) row[secret.field] = '';
    const db = await driver();
    await db.insert(type, row);
    if (secret) {
      try {
        if (secretValue) await secrets.setSecret(secret.entry, secretValue);
        else await secrets.deleteSecret(secret.entry);
      } catch (error) {
        // A row whose secret was not kept would look like a stored login without one.
        await db.delete(type, keyOfRow(type, row)).catch(() => undefined);
        throw error;
      }
    }
    return 'success' as const;
  }

  async function removeSecret(type: RecordTypeName) {
    const secret = secretOf(type);
    if (secret) await secrets.deleteSecret(secret.entry);
  }

  async function deleteAll(type: SingleRecordType) {
    await (await driver()).deleteAll(type);
    await removeSecret(type);
    return 'deleted' as const;
  }

  // One set of operations per single-record type (always key 1, replaced by delete all + insert).
  function singleRecord<N extends SingleRecordType>(type: N) {
    return {
      query: async (key: number): Promise<RecordOrEmpty<RecordOf<N>>> =>
        (await query(type, key)) ?? {},
      insert: (record: RecordOf<N>) => insert(type, record),
      deleteAll: () => deleteAll(type),
    };
  }

  const tokens = singleRecord('Tokens');
  const user = singleRecord('User');
  const tenant = singleRecord('Tenant');
  const themes = singleRecord('Themes');
  const language = singleRecord('Language');
  const userInfo = singleRecord('UserInfo');

  return {
    openDatabase: async (): Promise<void> => {
      await driver();
    },

    queryToken: tokens.query,
    queryTenant: tenant.query,
    queryOneTheme: themes.query,
    queryLanguage: language.query,
    queryUserInfo: userInfo.query,
    queryUser: (key: number): Promise<User | undefined> => query('User', key),
    queryAllFavorite: async (): Promise<Favorites[]> =>
      (await (await driver()).getAll('Favorites')).map((row) => ({ ...row }) as Favorites),

    insertNewUserInfo: userInfo.insert,
    insertNewToken: tokens.insert,
    insertNewUser: user.insert,
    insertNewTenant: tenant.insert,
    insertNewTheme: themes.insert,
    insertNewLanguage: language.insert,
    insertNewFavorite: (favorite: NewFavorite) =>
      insert('Favorites', {
        ...favorite,
        parentId: favorite.parentId == null ? 'null' : String(favorite.parentId),
        unitId: String(favorite.unitId),
        unitTypeId: String(favorite.unitTypeId),
      }),

    deleteUserInfo: async (key: number): Promise<'success' | 'no data'> => {
      const removed = await (await driver()).delete('UserInfo', key);
      await removeSecret('UserInfo');
      return removed > 0 ? 'success' : 'no data';
    },
    /** Removes the unit from the favourites of that user in that tenant; others' stars stay. */
    deleteOneFavorite: async (
      unitId: string | number,
      owner: FavoriteOwner,
    ): Promise<'deleted'> => {
      const key = [owner.userId, owner.tenant, String(unitId)];
      const removed = await (await driver()).delete('Favorites', key);
      if (removed === 0) throw new Error(`No favourite with unit id ${unitId}`);
      return 'deleted';
    },
    deleteAllTokens: tokens.deleteAll,
    /**
     * Removes the stored login only while it is still `token`: another tab may have stored a newer
     * login since, and ending this one must not take that with it.
     */
    deleteOwnToken: async (token: string): Promise<'deleted' | 'kept'> => {
      const stored = await query('Tokens', 1);
      if (!stored || stored.name !== token) return 'kept';
      return deleteAll('Tokens');
    },
    deleteUser: user.deleteAll,
    deleteTenant: tenant.deleteAll,
    deleteAllThemes: themes.deleteAll,
    deleteLanguage: language.deleteAll,
  };
}

export type Database = ReturnType<typeof createDatabase>;

/** The app's database on this platform, with its secrets in the platform's credential store. */
export const database: Database = createDatabase({
  openDriver: openPlatformDriver,
  secrets: secureStore,
  keepsRememberedPassword: KEEPS_REMEMBERED_PASSWORD,
});

export const {
  openDatabase,
  queryToken,
  queryTenant,
  queryOneTheme,
  queryLanguage,
  queryUserInfo,
  queryUser,
  queryAllFavorite,
  insertNewUserInfo,
  insertNewToken,
  insertNewUser,
  insertNewTenant,
  insertNewTheme,
  insertNewLanguage,
  insertNewFavorite,
  deleteUserInfo,
  deleteOneFavorite,
  deleteAllTokens,
  deleteOwnToken,
  deleteUser,
  deleteTenant,
  deleteAllThemes,
  deleteLanguage,
} = database;
