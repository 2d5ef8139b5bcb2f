/*
 * Checks that after a remembered login and a logout the browser still holds the e-mail address but
 * no password. A helper run inside the page collects what the origin stores into one plain object;
 * the test turns that into text and searches it for the password as characters and as bytes. It
 * then looks at the two stores where a copy would be kept.
 */
import { emailField, logInAndSave, logOutFromProfile, OPERATOR, passwordField } from './auth-steps';
import { expect, test } from './fixtures';

/** Everything the page's origin keeps: every IndexedDB record, both web storages, cached files. */
async function everythingStored(page: import('@playwright/test').Page) {
  return page.evaluate(async () => {
    // A view may cover only part of its buffer, so its offset and length are respected; otherwise
    // neighbouring bytes would be listed too.
    const bytes = (value: ArrayBuffer | ArrayBufferView) =>
      Array.from(
        value instanceof ArrayBuffer
          ? new Uint8Array(value)
          : new Uint8Array(value.buffer, value.byteOffset, value.byteLength),
      );
    // JSON would turn an ArrayBuffer into an empty object and hide its content, so binary values
    // become lists of numbers, at any depth. A CryptoKey is replaced by its name, since its key
    // material cannot be read as properties.
    const plain = (value: unknown): unknown => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return { bytes: bytes(value) };
      if (Array.isArray(value)) return value.map(plain);
      if (value && typeof value === 'object' && !(value instanceof CryptoKey)) {
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
      }
      return value instanceof CryptoKey ? 'CryptoKey' : value;
    };
    const records: Record<string, Record<string, { key: unknown; value: unknown }[]>> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, the database keeps the one it has and no upgrade runs.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      records[name] = {};
      for (const store of Array.from(db.objectStoreNames)) {
        records[name][store] = await new Promise((resolve, reject) => {
          const found: { key: unknown; value: unknown }[] = [];
          const cursor = db.transaction(store).objectStore(store).openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            // The success handler runs again after each continue; a null cursor marks the end, so
            // an empty store gives an empty list.
            if (!at) return resolve(found);
            found.push({ key: at.key, value: plain(at.value) });
            at.continue();
          };
          cursor.onerror = () => reject(cursor.error);
        });
      }
      // An open connection could block the page from upgrading or deleting the database later.
      db.close();
    }
    const cached: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) cached.push(request.url);
    }
    return {
      records,
      localStorage: { ...localStorage },
      sessionStorage: { ...sessionStorage },
      cached,
    };
  });
}

test('the browser keeps the e-mail of a remembered login, and no copy of its password', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await logOutFromProfile(page);
  await expect(emailField(page)).toHaveValue(OPERATOR.email);
  await expect(passwordField(page)).toHaveValue('');
  // The browser's own password manager can fill the fields by these names.
  await expect(emailField(page)).toHaveAttribute('autocomplete', 'username');
  await expect(passwordField(page)).toHaveAttribute('autocomplete', 'current-password');

  const stored = await everythingStored(page);
  const text = JSON.stringify(stored);
  expect(text).toContain(OPERATOR.email);
  expect(text, 'the password in the clear').not.toContain(OPERATOR.password);
  // The brackets are cut off so that the bytes are also found inside a longer list: "ab" becomes
  // "97,98", which matches within "[5,97,98,7]".
  const utf8 = JSON.stringify(Array.from(new TextEncoder().encode(OPERATOR.password)));
  expect(text, 'the password as bytes').not.toContain(utf8.slice(1, -1));
  // No sealed copy either: the secret store holds no entry for a password.
  const secrets = stored.records['ostrema-secure']?.secrets ?? [];
  // If the store does not exist, the list is empty and the check passes.
  expect(secrets.map((entry) => entry.key)).not.toContain('rememberedPassword');
  // The whole store is compared, so a second record or an additional field would fail as well as a
  // filled password.
  expect(stored.records.ostrema.UserInfo).toEqual([
    { key: 1, value: { id: 1, userMail: OPERATOR.email, userPassword: '' } },
  ]);
  expect(consoleErrors).toEqual([]);
});
