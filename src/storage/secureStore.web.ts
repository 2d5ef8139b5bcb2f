import { inStore, openIdb, reopeningIdb } from './idb';
import type { SecureStore } from './types';

export const SECURE_DATABASE_NAME = 'ostrema-secure';
const KEYS = 'keys';
const SECRETS = 'secrets';
const KEY_ID = 'secrets-key';

/** What IndexedDB holds for one secret: AES-GCM ciphertext and its nonce, never the text. */
export type SealedSecret = { iv: Uint8Array; data: ArrayBuffer };

export type WebSecureStoreOptions = {
  indexedDB?: IDBFactory;
  subtle?: SubtleCrypto;
  getRandomValues?: <T extends Uint8Array>(array: T) => T;
  databaseName?: string;
};

/**
 * Browsers have no credential store: secrets are sealed with an AES-GCM key that cannot be
 * exported (the page can use it, nobody can read it out), kept in IndexedDB beside the ciphertexts.
 */
export function createWebSecureStore(options: WebSecureStoreOptions = {}): SecureStore {
  const subtle = () => options.subtle ?? globalThis.crypto.subtle;
  const random = <T extends Uint8Array>(array: T) =>
    (options.getRandomValues ?? ((a: T) => globalThis.crypto.getRandomValues(a)))(array);
  const openDatabase = reopeningIdb((onClose) =>
    openIdb(
      options.indexedDB ?? globalThis.indexedDB,
      options.databaseName ?? SECURE_DATABASE_NAME,
      1,
      (db) => {
        db.createObjectStore(KEYS);
        db.createObjectStore(SECRETS);
      },
      onClose,
    ),
  );

  async function loadOrCreateKey(db: IDBDatabase): Promise<CryptoKey> {
    const stored = await inStore(
      db,
      KEYS,
      'readonly',
      (s) => s.get(KEY_ID) as IDBRequest<CryptoKey>,
    );
    if (stored) return stored;
    const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await inStore(db, KEYS, 'readwrite', (s) => s.add(created, KEY_ID));
      return created;
    } catch (error) {
      // Another tab stored its key first: use that one, so both can read what either wrote.
      const winner = await inStore(
        db,
        KEYS,
        'readonly',
        (s) => s.get(KEY_ID) as IDBRequest<CryptoKey>,
      );
      if (winner) return winner;
      throw error;
    }
  }

  // One key per opened database: a database deleted and opened again has a key of its own.
  const keys = new WeakMap<IDBDatabase, Promise<CryptoKey>>();
  async function secretsKey(): Promise<CryptoKey> {
    const db = await openDatabase();
    let key = keys.get(db);
    if (!key) {
      key = loadOrCreateKey(db);
      keys.set(db, key);
      key.catch(() => keys.delete(db));
    }
    return key;
  }

  // The entry name is bound in as associated data, so a ciphertext cannot be moved to another entry.
  const algorithm = (name: string, iv: Uint8Array): AesGcmParams => ({
    name: 'AES-GCM',
    iv: iv as BufferSource,
    additionalData: new TextEncoder().encode(name),
  });

  return {
    async getSecret(name) {
      const db = await openDatabase();
      const sealed = await inStore(
        db,
        SECRETS,
        'readonly',
        (s) => s.get(name) as IDBRequest<SealedSecret | undefined>,
      );
      if (!sealed) return null;
      const plain = await subtle().decrypt(
        algorithm(name, sealed.iv),
        await secretsKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async setSecret(name, value) {
      const iv = random(new Uint8Array(12));
      const data = await subtle().encrypt(
        algorithm(name, iv),
        await secretsKey(),
        new TextEncoder().encode(value),
      );
      const sealed: SealedSecret = { iv, data };
      await inStore(await openDatabase(), SECRETS, 'readwrite', (s) => s.put(sealed, name));
    },
    async deleteSecret(name) {
      await inStore(await openDatabase(), SECRETS, 'readwrite', (s) => s.delete(name));
    },
  };
}

export const secureStore: SecureStore = createWebSecureStore();
