/*
 * Picks one key-value storage for the run and hides its kind behind an asynchronous adapter.
 * Browser storage is tried first, then the native storage, either registered with the runtime or
 * loaded by name, and finally a map in memory. The first call to resolvePersistStorage settles the
 * choice in a module variable, so a native storage meant to be used has to be registered before
 * that call.
 */
import {
  getRegisteredAsyncStorage,
  registerNativeAsyncStorage,
  runtimeCapabilities,
  runtimePlatform,
  safeRequire,
  type AsyncKeyValueStorage,
} from '../runtime';

/** The one device key-value storage every persisted store writes through. */
export interface StorageAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const ASYNC_STORAGE_MODULE = '@react-native-async-storage/async-storage';

let chosenAdapter: StorageAdapter | undefined;
/**
 * Holds successful lookups only; after a failure the next direct call to getNativeStorageAdapter
 * searches and warns again.
 */
let foundNativeStorage: AsyncKeyValueStorage | undefined;

export function getBrowserStorageAdapter(): StorageAdapter | undefined {
  if (!runtimeCapabilities.canUseDOMEvents) return undefined;
  try {
    // Reading the property can itself throw, so it has to stay inside the try.
    const storage = window.localStorage;
    if (!storage) return undefined;
    // The async wrappers turn a synchronous throw, such as a full storage on setItem, into a
    // rejected promise.
    return {
      getItem: async (key) => storage.getItem(key),
      setItem: async (key, value) => storage.setItem(key, value),
      removeItem: async (key) => storage.removeItem(key),
    };
  } catch {
    // A runtime that forbids local storage (privacy mode, sandboxed frame).
    return undefined;
  }
}

function asStorage(loaded: unknown): AsyncKeyValueStorage | undefined {
  if (!loaded || typeof loaded !== 'object') return undefined;
  // Accepts both a module with a default export and the storage object itself; having a getItem
  // function is the test for either.
  const candidate = (loaded as { default?: unknown }).default ?? loaded;
  return typeof (candidate as Partial<AsyncKeyValueStorage>).getItem === 'function'
    ? (candidate as AsyncKeyValueStorage)
    : undefined;
}

function loadNativeStorageByName(): AsyncKeyValueStorage | undefined {
  const loaded = asStorage(safeRequire(ASYNC_STORAGE_MODULE));
  if (loaded) return loaded;
  // Second attempt, for runtimes that expose a global require.
  const globalRequire = (globalThis as { require?: (name: string) => unknown }).require;
  if (typeof globalRequire !== 'function') return undefined;
  try {
    return asStorage(globalRequire(ASYNC_STORAGE_MODULE));
  } catch {
    return undefined;
  }
}

function findNativeStorage(): AsyncKeyValueStorage | undefined {
  if (foundNativeStorage) return foundNativeStorage;
  const registered = getRegisteredAsyncStorage();
  if (registered) {
    foundNativeStorage = registered;
    return registered;
  }
  const loaded = loadNativeStorageByName();
  if (loaded) {
    // Passed to the runtime's registry as well, while foundNativeStorage spares later calls the
    // search.
    registerNativeAsyncStorage(loaded);
    foundNativeStorage = loaded;
  }
  return loaded;
}

export function getNativeStorageAdapter(): StorageAdapter | undefined {
  if (!runtimePlatform.isNative) return undefined;
  const storage = findNativeStorage();
  if (!storage) {
    console.warn('[PersistStorage] AsyncStorage 加载失败，使用内存存储作为后备');
    return undefined;
  }
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}

/** A fresh map-backed adapter; nothing in it survives the run. */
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

export function hasBrowserStorage() {
  try {
    // typeof copes with an undeclared name, but a localStorage getter may still throw.
    return typeof window !== 'undefined' && typeof localStorage !== 'undefined';
  } catch {
    // Even looking at local storage throws where the runtime forbids it.
    return false;
  }
}

export function resolvePersistStorage(): StorageAdapter {
  // The order of the operands is the order of preference, and each candidate is tried only if the
  // one before gave undefined. createMemoryStorage always returns an adapter, so the result is
  // never undefined.
  chosenAdapter ??=
    (hasBrowserStorage() ? getBrowserStorageAdapter() : undefined) ??
    getNativeStorageAdapter() ??
    createMemoryStorage();
  return chosenAdapter;
}

/** The adapter of this run, chosen at the first call and kept until the program ends. */
export function getPersistStorage(): StorageAdapter {
  return resolvePersistStorage();
}
