/*
 * Checks where entries end up by looking past readEntry and writeEntry into both stores directly.
 * The expectations treat the SQLite key-value store as the place of record and AsyncStorage as a
 * source of leftovers, which must be empty again after an entry has been read or written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Storage from 'expo-sqlite/kv-store';

import { readEntry, writeEntry, type KeyValueKey } from './keyValue';

describe('key-value entries', () => {
  beforeEach(() => AsyncStorage.clear());

  test.each<[KeyValueKey, string]>([
    ['baseUrl', 'https://demo.example.com/demo/'],
    ['landingPage', 'general'],
    ['detail', 'false'],
  ])('%s is kept under its own name in the SQLite store', async (key, value) => {
    // Null is the answer for an entry never written, and asking first shows that the later value
    // comes from this write.
    await expect(readEntry(key)).resolves.toBeNull();
    await writeEntry(key, value);
    await expect(readEntry(key)).resolves.toBe(value);
    await expect(Storage.getItem(key)).resolves.toBe(value);
    await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
  });

  test('writing again replaces the value', async () => {
    await writeEntry('baseUrl', 'https://a.example.com/');
    await writeEntry('baseUrl', 'https://b.example.com/');
    await expect(readEntry('baseUrl')).resolves.toBe('https://b.example.com/');
  });

  test('an entry an earlier version left in AsyncStorage is read once and moved over', async () => {
    await AsyncStorage.setItem('baseUrl', 'https://old.example.com/demo/');
    await expect(readEntry('baseUrl')).resolves.toBe('https://old.example.com/demo/');
    await expect(Storage.getItem('baseUrl')).resolves.toBe('https://old.example.com/demo/');
    await expect(AsyncStorage.getItem('baseUrl')).resolves.toBeNull();
    // With the AsyncStorage copy gone, this second read can only be answered from the new place.
    await expect(readEntry('baseUrl')).resolves.toBe('https://old.example.com/demo/');
  });

  test('a value written now wins over one left in AsyncStorage, which is dropped', async () => {
    await AsyncStorage.setItem('landingPage', 'general');
    await writeEntry('landingPage', 'trend');
    await expect(readEntry('landingPage')).resolves.toBe('trend');
    // Checked after the read, so the test accepts the leftover being dropped by either the write
    // or the read.
    await expect(AsyncStorage.getItem('landingPage')).resolves.toBeNull();
  });
});
