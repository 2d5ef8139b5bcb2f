import AsyncStorage from '@react-native-async-storage/async-storage';

import { readEntry, writeEntry, type KeyValueKey } from './keyValue';

describe('key-value entries', () => {
  beforeEach(() => AsyncStorage.clear());

  test.each<[KeyValueKey, string]>([
    ['baseUrl', 'https://demo.example.com/demo/'],
    ['landingPage', 'general'],
    ['detail', 'false'],
  ])('%s is kept under its own name', async (key, value) => {
    await expect(readEntry(key)).resolves.toBeNull();
    await writeEntry(key, value);
    await expect(readEntry(key)).resolves.toBe(value);
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([key]);
  });

  test('writing again replaces the value', async () => {
    await writeEntry('baseUrl', 'https://a.example.com/');
    await writeEntry('baseUrl', 'https://b.example.com/');
    await expect(readEntry('baseUrl')).resolves.toBe('https://b.example.com/');
  });
});
