import type { SecureStore } from '../types';

export type MemorySecureStore = SecureStore & {
  /** What the store holds, for assertions. */
  readonly entries: Map<string, string>;
};

export function createMemorySecureStore(): MemorySecureStore {
  const entries = new Map<string, string>();
  return {
    entries,
    getSecret: async (name) => entries.get(name) ?? null,
    setSecret: async (name, value) => {
      entries.set(name, value);
    },
    deleteSecret: async (name) => {
      entries.delete(name);
    },
  };
}

/**
 * Stand-in for the `expo-secure-store` module, which has no Jest module of its own:
 * `jest.mock('expo-secure-store', () => require('@/storage/testing/memorySecureStore').expoSecureStoreDouble)`.
 */
const shared = createMemorySecureStore();
export const expoSecureStoreDouble = {
  entries: shared.entries,
  getItemAsync: (key: string) => shared.getSecret(key),
  setItemAsync: (key: string, value: string) => shared.setSecret(key, value),
  deleteItemAsync: (key: string) => shared.deleteSecret(key),
};
