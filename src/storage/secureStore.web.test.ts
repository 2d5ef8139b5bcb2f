/**
 * @jest-environment node
 */
// jsdom lacks WebCrypto and structured cloning; Node has both, as browsers do.
import { webcrypto } from 'node:crypto';

import { IDBFactory } from 'fake-indexeddb';

import { inStore, openIdb } from './idb';
import { createWebSecureStore, SECURE_DATABASE_NAME, type SealedSecret } from './secureStore.web';

/**
 * The letters outside ASCII take two bytes each in UTF-8, so a round trip also tests the text
 * encoding.
 */
const PASSWORD = 'Güneş-Pa55!';

describe('browser secure store', () => {
  let factory: IDBFactory;
  // Each call builds a store with its own connection and key cache, so two stores on one factory
  // share only what IndexedDB holds, like a page before and after a reload.
  const storeOn = (idb: IDBFactory) =>
    createWebSecureStore({ indexedDB: idb, subtle: webcrypto.subtle as SubtleCrypto });

  beforeEach(() => {
    // A new factory starts without databases, so no key or secret passes from one test to the
    // next.
    factory = new IDBFactory();
  });

  async function raw<T>(storeName: string, key: string): Promise<T> {
    // The upgrade callback creates nothing, so a secure store must have set up the database before
    // this runs; otherwise the object stores looked up below would not exist.
    const db = await openIdb(factory, SECURE_DATABASE_NAME, 1, () => undefined);
    try {
      return await inStore(db, storeName, 'readonly', (s) => s.get(key) as IDBRequest<T>);
    } finally {
      db.close();
    }
  }

  test('closes for a deletion in another tab, and keeps working with a key of the new database', async () => {
    const store = storeOn(factory);
    await store.setSecret('loginToken', 'abc');
    // Whichever event comes first settles the promise: a connection left open by the store gives
    // 'blocked', one that closes when asked lets the deletion succeed.
    const deleted = await new Promise((resolve) => {
      const request = factory.deleteDatabase(SECURE_DATABASE_NAME);
      request.onsuccess = () => resolve('deleted');
      request.onblocked = () => resolve('blocked');
    });
    expect(deleted).toBe('deleted');
    await expect(store.getSecret('loginToken')).resolves.toBeNull();
    await store.setSecret('loginToken', 'def');
    // The second instance has to load its key from the new database. Had the first one sealed
    // 'def' with the key of the deleted database, this read would fail to decrypt.
    await expect(storeOn(factory).getSecret('loginToken')).resolves.toBe('def');
  });

  test('a secret round-trips, also through a fresh instance as after a reload', async () => {
    await storeOn(factory).setSecret('rememberedPassword', PASSWORD);
    await expect(storeOn(factory).getSecret('rememberedPassword')).resolves.toBe(PASSWORD);
  });

  test('what IndexedDB holds is ciphertext, and the key cannot be read out', async () => {
    await storeOn(factory).setSecret('rememberedPassword', PASSWORD);
    const sealed = await raw<SealedSecret>('secrets', 'rememberedPassword');
    const stored = Buffer.concat([Buffer.from(sealed.iv), Buffer.from(sealed.data)]);
    // Searches the nonce and ciphertext bytes for the password's UTF-8 form; the JSON check after
    // it covers text held in a plain field.
    expect(stored.includes(Buffer.from(PASSWORD))).toBe(false);
    expect(JSON.stringify(sealed)).not.toContain(PASSWORD);

    const key = await raw<CryptoKey>('keys', 'secrets-key');
    expect(key.extractable).toBe(false);
    // WebCrypto refuses to export a key whose extractable flag is false, even to code holding the
    // key object.
    await expect(webcrypto.subtle.exportKey('raw', key as webcrypto.CryptoKey)).rejects.toThrow();
  });

  test('an absent or deleted secret reads as null', async () => {
    const store = storeOn(factory);
    await expect(store.getSecret('loginToken')).resolves.toBeNull();
    await store.setSecret('loginToken', 'token-1');
    await store.deleteSecret('loginToken');
    await expect(store.getSecret('loginToken')).resolves.toBeNull();
  });

  test('entries are kept apart and overwritten in place', async () => {
    const store = storeOn(factory);
    await store.setSecret('loginToken', 'token-1');
    await store.setSecret('rememberedPassword', PASSWORD);
    // Written after the other entry, so the reads show both that the newer token wins and that the
    // password is left alone.
    await store.setSecret('loginToken', 'token-2');
    await expect(store.getSecret('loginToken')).resolves.toBe('token-2');
    await expect(store.getSecret('rememberedPassword')).resolves.toBe(PASSWORD);
  });

  test('a ciphertext copied under another entry name does not decrypt', async () => {
    await storeOn(factory).setSecret('loginToken', 'token-1');
    const sealed = await raw<SealedSecret>('secrets', 'loginToken');
    const db = await openIdb(factory, SECURE_DATABASE_NAME, 1, () => undefined);
    // The object stores have no key path, so the entry name is given as a separate key, and the
    // sealed value can be filed unchanged under another name.
    await inStore(db, 'secrets', 'readwrite', (s) => s.put(sealed, 'rememberedPassword'));
    db.close();
    // Sealing bound in 'loginToken' and opening supplies 'rememberedPassword', so the AES-GCM
    // authentication check fails and the read rejects instead of returning null.
    await expect(storeOn(factory).getSecret('rememberedPassword')).rejects.toBeDefined();
  });
});
