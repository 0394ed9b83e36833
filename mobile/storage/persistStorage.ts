/** Temporary stand-in until the storage resolution module lands. */
export interface StorageAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function createMemoryStorage(): StorageAdapter {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

let adapter: StorageAdapter | undefined;

export function getPersistStorage(): StorageAdapter {
  adapter ??= createMemoryStorage();
  return adapter;
}
