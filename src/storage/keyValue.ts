import AsyncStorage from '@react-native-async-storage/async-storage';

/** The settings kept as plain text outside the database. */
export type KeyValueKey = 'baseUrl' | 'landingPage' | 'detail' | 'biometricUnlock';

export function readEntry(key: KeyValueKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeEntry(key: KeyValueKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
