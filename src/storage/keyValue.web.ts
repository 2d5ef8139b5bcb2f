/** The settings kept as plain text outside the database. */
export type KeyValueKey = 'baseUrl' | 'landingPage' | 'detail' | 'biometricUnlock';

// The browser keeps them in localStorage under their own names, where the app has always kept
// them, so a reload, a new build and the journeys' set-up all read the same entries.

export async function readEntry(key: KeyValueKey): Promise<string | null> {
  return window.localStorage.getItem(key);
}

export async function writeEntry(key: KeyValueKey, value: string): Promise<void> {
  window.localStorage.setItem(key, value);
}
