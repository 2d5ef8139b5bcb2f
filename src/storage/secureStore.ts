/*
 * Passes secret reads, writes and deletions straight to expo-secure-store under the given name,
 * keeping no copy in between.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

/** The phone's keychain / keystore. */
export const secureStore: SecureStore = {
  getSecret: (name) => ExpoSecureStore.getItemAsync(name),
  setSecret: (name, value) => ExpoSecureStore.setItemAsync(name, value),
  deleteSecret: (name) => ExpoSecureStore.deleteItemAsync(name),
};
