// Temporary stand-in until the storage adapters land; same names, minimal behaviour.
import { getRegisteredAsyncStorage, type AsyncKeyValueStorage } from '../runtime';

export type StorageAdapter = AsyncKeyValueStorage;

export function createMemoryStorage(): StorageAdapter {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

const memory = createMemoryStorage();

export function getPersistStorage(): StorageAdapter {
  return getRegisteredAsyncStorage() ?? memory;
}
