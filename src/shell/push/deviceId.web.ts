import AsyncStorage from '@react-native-async-storage/async-storage';

const DEVICE_ID_KEY = 'deviceId';

const randomId = () =>
  globalThis.crypto?.randomUUID?.() ??
  Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

/** A browser has no device id: a random one is made once and kept. */
export async function readDeviceId(): Promise<string | null> {
  const kept = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (kept) return kept;
  const made = randomId();
  await AsyncStorage.setItem(DEVICE_ID_KEY, made);
  return made;
}
