import AsyncStorage from '@react-native-async-storage/async-storage';
import Storage from 'expo-sqlite/kv-store';

/** The settings kept as plain text outside the database. */
export type KeyValueKey = 'baseUrl' | 'landingPage' | 'detail' | 'biometricUnlock';

/**
 * The entries live in SQLite's key-value store. An app updated from a version that kept them in
 * AsyncStorage finds them there once: the first read moves the entry over, so no setting (above
 * all the chosen company's address) is lost on the update.
 */
export async function readEntry(key: KeyValueKey): Promise<string | null> {
  const kept = await Storage.getItem(key);
  if (kept !== null) return kept;
  const earlier = await AsyncStorage.getItem(key);
  if (earlier === null) return null;
  await Storage.setItem(key, earlier);
  await AsyncStorage.removeItem(key);
  return earlier;
}

export async function writeEntry(key: KeyValueKey, value: string): Promise<void> {
  await Storage.setItem(key, value);
  // An earlier value left in the old store would come back if this one were ever removed.
  await AsyncStorage.removeItem(key);
}
