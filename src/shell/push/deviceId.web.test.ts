/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readDeviceId } from './deviceId.web';

describe('browser device id', () => {
  // Storage is shared by the cases, so a kept id would otherwise leak into the next one.
  beforeEach(() => AsyncStorage.clear());

  test('is made once and then kept, so a reload registers the same device', async () => {
    const first = await readDeviceId();
    // Fits both ways of making an id: a UUID has 36 characters with hyphens, 16 random bytes give
    // 32 hex digits.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(await readDeviceId()).toBe(first);
    expect(await AsyncStorage.getItem('deviceId')).toBe(first);
  });

  test('two browsers get different ids', async () => {
    const one = await readDeviceId();
    await AsyncStorage.clear();
    expect(await readDeviceId()).not.toBe(one);
  });
});
