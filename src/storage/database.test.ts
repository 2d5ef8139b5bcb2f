/*
 * Runs one set of tests against the database from `createDatabase` on two media, in-memory SQLite
 * and a fake IndexedDB, so both must give the same answers. Before each of those tests the shared
 * `medium`, `secrets` and `db` are replaced and the database is opened, which also sets `driver`,
 * the raw driver used to look at rows behind the database's back. The later blocks build their own
 * databases for what needs a special setup: other tabs, a browser that keeps no password, and
 * drivers or secret stores that fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import BetterSqlite from 'better-sqlite3';
import { IDBFactory } from 'fake-indexeddb';

import { createDatabase, type Database } from './database';
import { openIndexedDbDriver } from './indexedDbDriver';
import { recordTypeNames } from './schema';
import { openSqliteDriver } from './sqliteDriver';
import { betterSqliteExecutor } from './testing/betterSqliteExecutor';
import { createMemorySecureStore, type MemorySecureStore } from './testing/memorySecureStore';
import type { NewFavorite, StorageDriver } from './types';

/** One storage medium that can be opened again, as after a restart. */
type Medium = {
  /**
   * Each call returns a new driver over the same stored data, so calling it twice stands for a
   * restart.
   */
  open(): Promise<StorageDriver>;
  /**
   * Asks the medium itself and not the driver, so the driver cannot vouch for its own upgrade.
   */
  schemaVersion(): Promise<number>;
  /** Writes the database as version 1 of the app left it: favourites keyed by unit id alone. */
  writeVersion1(favorites: Record<string, unknown>[], tenantName: string): Promise<void>;
};

// The tables and stores exactly as version 1 created them.
const VERSION_1_TABLES = [
  'CREATE TABLE "Tokens" ("id" INTEGER NOT NULL PRIMARY KEY, "name" TEXT NOT NULL)',
  'CREATE TABLE "User" ("id" INTEGER NOT NULL PRIMARY KEY, "name" TEXT NOT NULL)',
  'CREATE TABLE "Tenant" ("id" INTEGER NOT NULL PRIMARY KEY, "name" TEXT NOT NULL)',
  'CREATE TABLE "Themes" ("id" INTEGER NOT NULL PRIMARY KEY, "name" TEXT NOT NULL)',
  'CREATE TABLE "Language" ("id" INTEGER NOT NULL PRIMARY KEY, "name" TEXT NOT NULL)',
  'CREATE TABLE "UserInfo" ("id" INTEGER NOT NULL PRIMARY KEY, "userMail" TEXT NOT NULL, "userPassword" TEXT NOT NULL)',
  'CREATE TABLE "CustomUrl" ("id" INTEGER NOT NULL PRIMARY KEY, "name" TEXT NOT NULL)',
  'CREATE TABLE "Favorites" ("isLeaf" INTEGER NOT NULL, "parentId" TEXT NOT NULL, "unitId" TEXT NOT NULL PRIMARY KEY, "unitName" TEXT NOT NULL, "unitTypeId" TEXT NOT NULL, "unitTypeName" TEXT NOT NULL, "tenant" TEXT NOT NULL, "userId" TEXT NOT NULL)',
];
/**
 * Favorites is absent because it is keyed by `unitId`, while these stores share the key path `id`;
 * `writeVersion1` creates it separately.
 */
const VERSION_1_STORES = [
  'Tokens',
  'User',
  'Tenant',
  'Themes',
  'Language',
  'UserInfo',
  'CustomUrl',
];

/**
 * Each entry holds a factory, not a finished medium, so that each test can start from new, empty
 * storage.
 */
const media: [string, () => Medium][] = [
  [
    'SQLite',
    () => {
      // An in-memory SQLite database belongs to its connection. All three methods must share this
      // one, because a second `:memory:` connection would be another, empty database.
      const file = new BetterSqlite(':memory:');
      return {
        open: () => openSqliteDriver(betterSqliteExecutor(file)),
        // With `simple` better-sqlite3 returns the bare number instead of an array of rows.
        schemaVersion: async () => file.pragma('user_version', { simple: true }) as number,
        // Needs a medium that has not been opened yet: the statements have no IF NOT EXISTS, so a
        // table that is already there makes them throw.
        writeVersion1: async (favorites, tenantName) => {
          for (const sql of VERSION_1_TABLES) file.exec(sql);
          // SQLite starts `user_version` at 0, so without this line the file would not count as
          // version 1 in spite of its tables.
          file.pragma('user_version = 1');
          file.prepare('INSERT INTO "Tenant" VALUES (1, ?)').run(tenantName);
          const insert = file.prepare(
            'INSERT INTO "Favorites" VALUES (@isLeaf, @parentId, @unitId, @unitName, @unitTypeId, @unitTypeName, @tenant, @userId)',
          );
          // better-sqlite3 refuses to bind booleans, so `isLeaf` goes in as 1 or 0. The other
          // columns are bound by name from the row's own fields.
          for (const row of favorites) insert.run({ ...row, isLeaf: row.isLeaf ? 1 : 0 });
        },
      };
    },
  ],
  [
    'IndexedDB',
    () => {
      // The factory owns its databases, so the three methods below see the same data only because
      // they share it.
      const factory = new IDBFactory();
      return {
        writeVersion1: (favorites, tenantName) =>
          new Promise((resolve, reject) => {
            // Nothing exists under this name yet, so opening at version 1 fires the upgrade event,
            // the only moment at which object stores can be created.
            const request = factory.open('contract', 1);
            request.onupgradeneeded = () => {
              const db = request.result;
              for (const name of VERSION_1_STORES) db.createObjectStore(name, { keyPath: 'id' });
              // Keyed by the unit alone, as in the SQLite table, so the rows passed in must have
              // different unit ids.
              const stored = db.createObjectStore('Favorites', { keyPath: 'unitId' });
              for (const row of favorites) stored.add(row);
              // While an upgrade runs, `request.transaction` is set and is the transaction to
              // write through; `db.transaction()` would throw here.
              request.transaction!.objectStore('Tenant').add({ id: 1, name: tenantName });
            };
            request.onsuccess = () => {
              // A version 1 connection left open here would block the later upgrade to version 2.
              request.result.close();
              resolve();
            };
            request.onerror = () => reject(request.error);
          }),
        open: () => openIndexedDbDriver(factory, 'contract'),
        schemaVersion: () =>
          new Promise((resolve, reject) => {
            // Without a version number the database opens at whatever version it has, so the check
            // causes no upgrade of its own.
            const request = factory.open('contract');
            request.onsuccess = () => {
              resolve(request.result.version);
              request.result.close();
            };
            request.onerror = () => reject(request.error);
          }),
      };
    },
  ],
];

/**
 * This and the password are searched for in JSON dumps of everything stored. They must contain no
 * quote or backslash, which JSON would escape, and must not occur in another stored field, or the
 * search would mislead.
 */
const TOKEN = 'eyJ-login-token-4711';
const PASSWORD = 'Pa55-word!';

/**
 * The ids are numbers here but come back as text, so expected rows have to override them, for
 * example `unitId: '34'` for 34. Overrides are spread last and win over the defaults.
 */
const favorite = (overrides: Partial<NewFavorite> = {}): NewFavorite => ({
  isLeaf: true,
  parentId: 12,
  unitId: 34,
  unitName: 'Solar Park North',
  unitTypeId: 2201,
  unitTypeName: 'solarPlant',
  tenant: 'demo',
  userId: '7',
  ...overrides,
});

type Operation = (db: Database) => Promise<unknown>;

// Each single-record type: its insert, its delete-all, its query, and two records with key 1.
const singleRecordTypes: [string, object, object][] = [
  ['Tokens', { id: 1, name: 'token-a' }, { id: 1, name: 'token-b' }],
  ['User', { id: 1, name: '17' }, { id: 1, name: '18' }],
  ['Tenant', { id: 1, name: 'demo' }, { id: 1, name: 'other' }],
  ['Themes', { id: 1, name: 'plant' }, { id: 1, name: 'dark' }],
  ['Language', { id: 1, name: 'en' }, { id: 1, name: 'tr' }],
  [
    'UserInfo',
    { id: 1, userMail: 'a@example.com', userPassword: 'first' },
    { id: 1, userMail: 'b@example.com', userPassword: 'second' },
  ],
];
/**
 * Typed loosely so that one test body can drive record types whose insert parameters differ.
 */
type Step = (...args: any[]) => Promise<any>;
/**
 * Takes the database as an argument because `db` does not exist yet when the table is built and is
 * replaced before each test. The methods can be passed around without their object, since they are
 * closures that do not use `this`.
 */
const operationsOf: Record<string, (db: Database) => Step[]> = {
  Tokens: (db) => [db.insertNewToken, db.deleteAllTokens, () => db.queryToken(1)],
  User: (db) => [db.insertNewUser, db.deleteUser, () => db.queryUser(1)],
  Tenant: (db) => [db.insertNewTenant, db.deleteTenant, () => db.queryTenant(1)],
  Themes: (db) => [db.insertNewTheme, db.deleteAllThemes, () => db.queryOneTheme(1)],
  Language: (db) => [db.insertNewLanguage, db.deleteLanguage, () => db.queryLanguage(1)],
  // The remembered login has no delete-all. Its delete takes a key and answers "success" or "no
  // data", which is why the shared test below expects a different word for this type.
  UserInfo: (db) => [db.insertNewUserInfo, () => db.deleteUserInfo(1), () => db.queryUserInfo(1)],
};

describe.each(media)('database on %s', (_name, createMedium) => {
  let medium: Medium;
  let secrets: MemorySecureStore;
  let driver: StorageDriver;
  let db: Database;

  // Storage is not touched until the first operation, when `openDriver` runs and also stores the
  // raw driver in `driver`. After a second `connect()`, `driver` therefore belongs to whichever
  // database opened last. Both share `secrets`, as they would after a restart.
  const connect = () =>
    createDatabase({
      openDriver: async () => (driver = await medium.open()),
      secrets,
    });

  beforeEach(async () => {
    // The key-value store is one module-wide object, so entries from an earlier test would
    // otherwise show up in the search for leaked secrets.
    await AsyncStorage.clear();
    medium = createMedium();
    secrets = createMemorySecureStore();
    db = connect();
    // Opening at once makes `driver` available to tests that read rows directly before any other
    // operation.
    await db.openDatabase();
  });

  // Reads through the raw driver, because the database's own queries put the secrets back into the
  // records.
  const everyRow = async () =>
    JSON.stringify(await Promise.all(recordTypeNames.map((type) => driver.getAll(type))));

  test('a first start finds schema version 2 and nothing stored', async () => {
    expect(await medium.schemaVersion()).toBe(2);
    // These queries turn a missing row into an empty object, so callers can read a field without
    // checking for a record first.
    await expect(
      Promise.all([
        db.queryToken(1),
        db.queryTenant(1),
        db.queryOneTheme(1),
        db.queryLanguage(1),
        db.queryUserInfo(1),
      ]),
    ).resolves.toEqual([{}, {}, {}, {}, {}]);
    expect((await db.queryOneTheme(1)).name).toBeUndefined();
    // `queryUser` is the exception: it passes the missing row on as undefined.
    await expect(db.queryUser(1)).resolves.toBeUndefined();
    await expect(db.queryAllFavorite()).resolves.toEqual([]);
  });

  describe.each(singleRecordTypes)('%s', (type, first, second) => {
    test('a second record with key 1 is refused; delete all, then insert replaces it', async () => {
      const [insert, removeAll, query] = operationsOf[type](db);
      await expect(insert(first)).resolves.toBe('success');
      // Inserting never overwrites. Changing a record takes a delete followed by an insert, as the
      // next steps do.
      await expect(insert(second)).rejects.toBeDefined();
      await expect(query()).resolves.toEqual(first);

      await expect(removeAll()).resolves.toBe(type === 'UserInfo' ? 'success' : 'deleted');
      await expect(insert(second)).resolves.toBe('success');
      await expect(query()).resolves.toEqual(second);
    });

    test('a query hands out a detached copy', async () => {
      const [insert, , query] = operationsOf[type](db);
      await insert(first);
      const copy = await query();
      // The query spreads the row into a new object, so changing the result must not reach what
      // the next query returns.
      copy.id = 99;
      await expect(query()).resolves.toEqual(first);
    });
  });

  test('deleteUserInfo with no remembered login completes with "no data"', async () => {
    // The answer comes from the number of rows removed, here 0. The secret's entry is deleted in
    // either case.
    await expect(db.deleteUserInfo(1)).resolves.toBe('no data');
  });

  test('records survive reopening the database', async () => {
    await db.insertNewTenant({ id: 1, name: 'demo' });
    await db.insertNewFavorite(favorite());
    // A separate database with its own driver over the same medium. The first one stays open, so
    // this also shows that the two can exist side by side.
    const reopened = connect();
    await expect(reopened.queryTenant(1)).resolves.toEqual({ id: 1, name: 'demo' });
    await expect(reopened.queryAllFavorite()).resolves.toHaveLength(1);
    expect(await medium.schemaVersion()).toBe(2);
  });

  describe('favourites', () => {
    test('ids are stored as text and a top unit keeps the parent "null"', async () => {
      await db.insertNewFavorite(favorite());
      // A null parent becomes the text "null" and not an empty value, and the numeric `unitId` 1
      // becomes "1".
      await db.insertNewFavorite(
        favorite({ unitId: 1, parentId: null, isLeaf: false, unitTypeName: 'central' }),
      );
      const stored = await db.queryAllFavorite();
      expect(stored).toEqual(
        expect.arrayContaining([
          { ...favorite(), parentId: '12', unitId: '34', unitTypeId: '2201' },
          {
            ...favorite(),
            unitId: '1',
            parentId: 'null',
            isLeaf: false,
            unitTypeId: '2201',
            unitTypeName: 'central',
          },
        ]),
      );
      // `arrayContaining` ignores order but also accepts extra rows, so the length has to be
      // checked separately.
      expect(stored).toHaveLength(2);
    });

    // Pasted into an SQL statement, the first name would end the string and drop the table. It
    // must come back as plain text on both media.
    test.each([
      ['a quote and SQL', `x'); DROP TABLE "Favorites"; --`],
      ['non-Latin text', 'Güneş Santrali İzmir'],
    ])('a name with %s is kept as it was given', async (_case, unitName) => {
      await db.insertNewFavorite(favorite({ unitName }));
      await expect(db.queryAllFavorite()).resolves.toEqual([
        expect.objectContaining({ unitName, unitId: '34' }),
      ]);
    });

    test('the same unit twice is refused', async () => {
      await db.insertNewFavorite(favorite());
      // The name is not part of the key, so a different name does not make this a second
      // favourite.
      await expect(db.insertNewFavorite(favorite({ unitName: 'again' }))).rejects.toBeDefined();
      await expect(db.queryAllFavorite()).resolves.toHaveLength(1);
    });

    // Matches the user and tenant that `favorite()` fills in by default; with another owner the
    // deletes below would find nothing.
    const owner = { userId: '7', tenant: 'demo' };

    test('deleteOneFavorite removes that unit only, and fails for an unknown unit', async () => {
      await db.insertNewFavorite(favorite());
      await db.insertNewFavorite(favorite({ unitId: 35 }));
      // The unit was inserted as the number 34 and is removed with the text "34": insert and
      // delete both convert the id to text, so either form finds it.
      await expect(db.deleteOneFavorite('34', owner)).resolves.toBe('deleted');
      await expect(db.queryAllFavorite()).resolves.toEqual([
        expect.objectContaining({ unitId: '35' }),
      ]);
      // Zero removed rows is an error here, unlike in `deleteUserInfo`, and the message names the
      // unit id.
      await expect(db.deleteOneFavorite('999', owner)).rejects.toThrow('999');
    });

    test('another user or company stars the same unit beside it; each removal is its own', async () => {
      // The second owner differs from the first only in the user, the third only in the tenant. A
      // key that lacked either field would refuse one of these inserts.
      const owners = [owner, { userId: '8', tenant: 'demo' }, { userId: '7', tenant: 'other' }];
      for (const each of owners) await db.insertNewFavorite(favorite(each));
      await expect(db.queryAllFavorite()).resolves.toHaveLength(3);

      await db.deleteOneFavorite(34, owners[1]);
      const left = await db.queryAllFavorite();
      expect(left.map(({ userId, tenant }) => ({ userId, tenant }))).toEqual(
        expect.arrayContaining([owners[0], owners[2]]),
      );
      expect(left).toHaveLength(2);
      // Unit 34 is still stored for two other owners, but the full key of this owner matches no
      // row any more.
      await expect(db.deleteOneFavorite(34, owners[1])).rejects.toThrow('34');
    });

    test('the list is a detached copy', async () => {
      await db.insertNewFavorite(favorite());
      const [first] = await db.queryAllFavorite();
      first.unitName = 'changed';
      await expect(db.queryAllFavorite()).resolves.toEqual([
        expect.objectContaining({ unitName: 'Solar Park North' }),
      ]);
    });
  });

  test('operations started together all complete, also after a failed one', async () => {
    await db.insertNewToken({ id: 1, name: TOKEN });
    // All eight calls start before any is awaited. The first must fail because a token with key 1
    // is already stored, and the other seven must not be held up by it.
    const results = await Promise.allSettled([
      db.insertNewToken({ id: 1, name: 'duplicate' }),
      ...[1, 2, 3, 4, 5].map((unitId) => db.insertNewFavorite(favorite({ unitId }))),
      db.queryAllFavorite(),
      db.deleteAllTokens(),
    ]);
    // `allSettled` keeps the order of the calls, whatever order they finish in. Only the status of
    // the list query is compared, since the number of inserts it sees is not fixed.
    expect(results.map((result) => result.status)).toEqual([
      'rejected',
      ...Array(5).fill('fulfilled'),
      'fulfilled',
      'fulfilled',
    ]);
    await expect(db.queryAllFavorite()).resolves.toHaveLength(5);
    await expect(db.queryToken(1)).resolves.toEqual({});
  });

  test('a database written by version 1 keeps every favourite and record after the upgrade', async () => {
    // Version 1 already kept ids as text, so these rows serve both as the input and as the
    // expected result.
    const stored = [
      { ...favorite(), parentId: '12', unitId: '34', unitTypeId: '2201' },
      {
        ...favorite({ userId: '8', unitName: 'Wind Farm' }),
        parentId: 'null',
        unitId: '35',
        unitTypeId: '2202',
      },
    ];
    // The medium from `beforeEach` has already been opened at version 2, so the old layout needs a
    // new one, written before `connect()` opens it.
    medium = createMedium();
    await medium.writeVersion1(stored, 'demo');
    db = connect();

    await expect(db.queryAllFavorite()).resolves.toEqual(expect.arrayContaining(stored));
    await expect(db.queryAllFavorite()).resolves.toHaveLength(2);
    await expect(db.queryTenant(1)).resolves.toEqual({ id: 1, name: 'demo' });
    expect(await medium.schemaVersion()).toBe(2);

    // The new key holds: the second user stars the first user's unit, and either can remove theirs.
    await db.insertNewFavorite(favorite({ userId: '8' }));
    // Two rows were upgraded, one was added and one is removed here, which leaves two, both of
    // user 8.
    await db.deleteOneFavorite('34', { userId: '7', tenant: 'demo' });
    await expect(db.queryAllFavorite()).resolves.toEqual(
      expect.arrayContaining([
        expect.objectContaining({ unitId: '34', userId: '8' }),
        expect.objectContaining({ unitId: '35', userId: '8' }),
      ]),
    );

    // A second open finds version 2 and upgrades nothing again.
    await expect(connect().queryAllFavorite()).resolves.toHaveLength(2);
  });

  describe('secrets', () => {
    // Both secrets are stored for each test, so that deleting or refusing one can be seen to leave
    // the other alone.
    beforeEach(async () => {
      await db.insertNewToken({ id: 1, name: TOKEN });
      await db.insertNewUserInfo({ id: 1, userMail: 'op@example.com', userPassword: PASSWORD });
    });

    test('token and password are read back but live only in the secure store', async () => {
      await expect(db.queryToken(1)).resolves.toEqual({ id: 1, name: TOKEN });
      await expect(db.queryUserInfo(1)).resolves.toEqual({
        id: 1,
        userMail: 'op@example.com',
        userPassword: PASSWORD,
      });
      // Insert blanks the secret field before it writes the row, so the raw row keeps its shape
      // but has an empty name. `queryToken` fills the name in from the secure store.
      expect(await driver.get('Tokens', 1)).toEqual({ id: 1, name: '' });
      expect(await driver.get('UserInfo', 1)).toEqual({
        id: 1,
        userMail: 'op@example.com',
        userPassword: '',
      });
      const rows = await everyRow();
      const keyValues = JSON.stringify(
        await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
      );
      for (const secret of [TOKEN, PASSWORD]) {
        expect(rows).not.toContain(secret);
        expect(keyValues).not.toContain(secret);
      }
      // Sorted on both sides because the order of the entries does not matter. Comparing the whole
      // list also shows that nothing else was put there.
      expect([...secrets.entries.values()].sort()).toEqual([PASSWORD, TOKEN].sort());
    });

    test('deleting the token or the remembered login removes its secret too', async () => {
      await db.deleteAllTokens();
      expect([...secrets.entries.values()]).toEqual([PASSWORD]);
      await db.deleteUserInfo(1);
      expect(secrets.entries.size).toBe(0);
      await expect(db.queryToken(1)).resolves.toEqual({});
      await expect(db.queryUserInfo(1)).resolves.toEqual({});
    });

    test('ending a login removes the stored login only while it is still that one', async () => {
      await expect(db.deleteOwnToken('an-older-login')).resolves.toBe('kept');
      await expect(db.queryToken(1)).resolves.toEqual({ id: 1, name: TOKEN });
      await expect(db.deleteOwnToken(TOKEN)).resolves.toBe('deleted');
      await expect(db.queryToken(1)).resolves.toEqual({});
      // With no token stored there is nothing to compare, and the answer is "kept" as well. A
      // caller cannot tell this case from a newer login.
      await expect(db.deleteOwnToken(TOKEN)).resolves.toBe('kept');
    });

    test('a refused duplicate leaves the stored secret alone', async () => {
      // The row is inserted before the secret is written, so a duplicate key stops the insert
      // while the old secret is still untouched. The other order would overwrite the token of the
      // login that stays.
      await expect(db.insertNewToken({ id: 1, name: 'other-token' })).rejects.toBeDefined();
      await expect(db.queryToken(1)).resolves.toEqual({ id: 1, name: TOKEN });
    });
  });
});

describe('the browser database and other tabs', () => {
  // Resolves with a word for each outcome instead of rejecting. The blocked event comes first if a
  // connection stays open, and a later success no longer changes the settled promise.
  const deleteDatabase = (factory: IDBFactory, name: string) =>
    new Promise<string>((resolve) => {
      const request = factory.deleteDatabase(name);
      request.onsuccess = () => resolve('deleted');
      request.onblocked = () => resolve('blocked');
      request.onerror = () => resolve('failed');
    });

  test('closes when another tab deletes it, and opens again for the next operation', async () => {
    const factory = new IDBFactory();
    const driver = await openIndexedDbDriver(factory, 'shared');
    await driver.insert('Tenant', { id: 1, name: 'demo' });

    // The test never closes the driver, so "deleted" instead of "blocked" is only possible if the
    // connection closes itself when it is told of the deletion.
    await expect(deleteDatabase(factory, 'shared')).resolves.toBe('deleted');
    // This read has to open the database again, which creates it anew and empty, so the earlier
    // tenant is gone.
    await expect(driver.get('Tenant', 1)).resolves.toBeUndefined();
    await driver.insert('Tenant', { id: 1, name: 'again' });
    await expect(driver.get('Tenant', 1)).resolves.toEqual({ id: 1, name: 'again' });
  });

  test('lets a newer version open beside it', async () => {
    const factory = new IDBFactory();
    await openIndexedDbDriver(factory, 'versions');
    const newer = await new Promise<number>((resolve, reject) => {
      // Any version above the driver's own would do. If the first connection stayed open, the
      // blocked event would fail the test.
      const request = factory.open('versions', 99);
      request.onsuccess = () => resolve(request.result.version);
      request.onblocked = () => reject(new Error('blocked'));
      request.onerror = () => reject(request.error);
    });
    expect(newer).toBe(99);
  });
});

describe('a database that keeps no password (the browser)', () => {
  test('keeps the e-mail only; the token stays in the secure store', async () => {
    const secrets = createMemorySecureStore();
    const db = createDatabase({
      // Each call would create a separate, empty factory. The records survive between operations
      // because the database opens its driver once and reuses it.
      openDriver: () => openIndexedDbDriver(new IDBFactory(), 'no-password'),
      secrets,
      keepsRememberedPassword: false,
    });
    await db.insertNewUserInfo({ id: 1, userMail: 'op@example.com', userPassword: 'hunter2' });
    await db.insertNewToken({ id: 1, name: 'login-token' });
    // The password is dropped before anything is stored, and the query puts an empty text in place
    // of the missing secret.
    await expect(db.queryUserInfo(1)).resolves.toEqual({
      id: 1,
      userMail: 'op@example.com',
      userPassword: '',
    });
    expect([...secrets.entries.keys()]).toEqual(['loginToken']);
    expect(JSON.stringify([...secrets.entries.values()])).not.toContain('hunter2');
  });

  test('a password sealed by an earlier version is removed at the first open', async () => {
    const secrets = createMemorySecureStore();
    // Written straight to the store, since a database with this setting would not save the
    // password itself.
    await secrets.setSecret('rememberedPassword', 'old-password');
    await secrets.setSecret('loginToken', 'login-token');
    const db = createDatabase({
      openDriver: () => openIndexedDbDriver(new IDBFactory(), 'earlier'),
      secrets,
      keepsRememberedPassword: false,
    });
    // Opening alone triggers the removal, with no login read or written, and it must touch only
    // the password's entry.
    await db.openDatabase();
    expect([...secrets.entries.keys()]).toEqual(['loginToken']);
  });
});

describe('database failures', () => {
  // One shared instance, so that `toBe` can prove that the very same error reaches the caller and
  // not a wrapped copy.
  const failing = new Error('disk I/O error');
  // The records are complete on purpose: an invalid one is refused with a TypeError, and the
  // broken driver's error would never appear.
  const operations: [string, Operation][] = [
    ['queryToken', (db) => db.queryToken(1)],
    ['queryTenant', (db) => db.queryTenant(1)],
    ['queryOneTheme', (db) => db.queryOneTheme(1)],
    ['queryLanguage', (db) => db.queryLanguage(1)],
    ['queryUserInfo', (db) => db.queryUserInfo(1)],
    ['queryUser', (db) => db.queryUser(1)],
    ['queryAllFavorite', (db) => db.queryAllFavorite()],
    [
      'insertNewUserInfo',
      (db) => db.insertNewUserInfo({ id: 1, userMail: 'm', userPassword: 'p' }),
    ],
    ['insertNewToken', (db) => db.insertNewToken({ id: 1, name: 't' })],
    ['insertNewUser', (db) => db.insertNewUser({ id: 1, name: 'u' })],
    ['insertNewTenant', (db) => db.insertNewTenant({ id: 1, name: 'demo' })],
    ['insertNewTheme', (db) => db.insertNewTheme({ id: 1, name: 'dark' })],
    ['insertNewLanguage', (db) => db.insertNewLanguage({ id: 1, name: 'tr' })],
    ['insertNewFavorite', (db) => db.insertNewFavorite(favorite())],
    ['deleteUserInfo', (db) => db.deleteUserInfo(1)],
    ['deleteOneFavorite', (db) => db.deleteOneFavorite('34', { userId: '7', tenant: 'demo' })],
    ['deleteOwnToken', (db) => db.deleteOwnToken('t')],
    ['deleteAllTokens', (db) => db.deleteAllTokens()],
    ['deleteUser', (db) => db.deleteUser()],
    ['deleteTenant', (db) => db.deleteTenant()],
    ['deleteAllThemes', (db) => db.deleteAllThemes()],
    ['deleteLanguage', (db) => db.deleteLanguage()],
  ];

  test.each(operations)('%s fails with the error when the database breaks', async (_name, run) => {
    // Opens normally but fails on each data call, so the error comes from the operation itself and
    // not from opening.
    const broken: StorageDriver = {
      get: () => Promise.reject(failing),
      getAll: () => Promise.reject(failing),
      insert: () => Promise.reject(failing),
      delete: () => Promise.reject(failing),
      deleteAll: () => Promise.reject(failing),
      close: async () => undefined,
    };
    const db = createDatabase({
      openDriver: async () => broken,
      secrets: createMemorySecureStore(),
    });
    await expect(run(db)).rejects.toBe(failing);
  });

  test('a database that cannot be opened fails each operation, and is tried again later', async () => {
    const file = new BetterSqlite(':memory:');
    // The first call fails and later calls open the same in-memory file, so the retry can be told
    // apart from the failure.
    const openDriver = jest
      .fn<Promise<StorageDriver>, []>()
      .mockRejectedValueOnce(failing)
      .mockImplementation(() => openSqliteDriver(betterSqliteExecutor(file)));
    const db = createDatabase({ openDriver, secrets: createMemorySecureStore() });
    await expect(db.openDatabase()).rejects.toBe(failing);
    await expect(db.insertNewTheme({ id: 1, name: 'dark' })).resolves.toBe('success');
    await expect(db.queryOneTheme(1)).resolves.toEqual({ id: 1, name: 'dark' });
    // One call failed and one succeeded. The insert and the query after it share the second
    // driver, so a third call would mean that it was not reused.
    expect(openDriver).toHaveBeenCalledTimes(2);
  });

  test('when the secure store refuses the token, no token record is left behind', async () => {
    const secrets = createMemorySecureStore();
    // Fails the second half of the insert: the row is already written when the secret is refused,
    // so the insert has to delete it again before it passes the error on.
    secrets.setSecret = () => Promise.reject(new Error('keychain locked'));
    const file = new BetterSqlite(':memory:');
    const db = createDatabase({
      openDriver: () => openSqliteDriver(betterSqliteExecutor(file)),
      secrets,
    });
    await expect(db.insertNewToken({ id: 1, name: TOKEN })).rejects.toThrow('keychain locked');
    // A row left behind would come back as a record with an empty name instead of an empty object.
    await expect(db.queryToken(1)).resolves.toEqual({});
  });

  test.each([
    ['a missing field', { id: 1 }],
    ['a key that is not a whole number', { id: '1', name: 'dark' }],
  ])('a record with %s is refused and nothing is stored', async (_case, record) => {
    const file = new BetterSqlite(':memory:');
    const db = createDatabase({
      openDriver: () => openSqliteDriver(betterSqliteExecutor(file)),
      secrets: createMemorySecureStore(),
    });
    // The cast gets the malformed record past the compiler, so that the check at run time is what
    // refuses it.
    await expect(db.insertNewTheme(record as never)).rejects.toThrow(TypeError);
    await expect(db.queryOneTheme(1)).resolves.toEqual({});
  });
});
