import { Platform } from 'react-native';

/** What the app needs of a persistent key-value storage. */
export interface AsyncKeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The part of a device event emitter the app subscribes through. */
export interface DeviceEventEmitterLike {
  addListener(event: string, listener: (...args: unknown[]) => void): { remove(): void };
}

type Listener<T> = (payload: T) => void;

/** A tiny synchronous pub/sub; each published payload reaches every listener once. */
export interface EventBridge {
  emit<T>(event: string, payload: T): void;
  on<T>(event: string, listener: Listener<T>): () => void;
}

export const AUTH_ERROR_EVENT = 'quorvel:auth-error';

let registeredStorage: AsyncKeyValueStorage | undefined;
let registeredEmitter: DeviceEventEmitterLike | undefined;
let authBridge: EventBridge | undefined;

export function registerNativeAsyncStorage(storage: AsyncKeyValueStorage | undefined) {
  registeredStorage = storage;
}

export function getRegisteredAsyncStorage(): AsyncKeyValueStorage | undefined {
  return registeredStorage;
}

export function registerNativeDeviceEventEmitter(emitter: DeviceEventEmitterLike | undefined) {
  registeredEmitter = emitter;
}

export function getRegisteredDeviceEventEmitter(): DeviceEventEmitterLike | undefined {
  return registeredEmitter;
}

function createEventBridge(): EventBridge {
  const listeners = new Map<string, Set<Listener<unknown>>>();
  return {
    emit(event, payload) {
      // Copy first: a listener may unsubscribe while we deliver.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener as Listener<unknown>);
      return () => {
        set.delete(listener as Listener<unknown>);
      };
    },
  };
}

export function getAuthEventBridge(): EventBridge {
  authBridge ??= createEventBridge();
  return authBridge;
}

export const runtimePlatform = {
  OS: Platform.OS,
  isWeb: Platform.OS === 'web',
  isNative: Platform.OS === 'ios' || Platform.OS === 'android',
} as const;

export const runtimeCapabilities = {
  canUseDOMEvents:
    typeof window !== 'undefined' &&
    typeof window.addEventListener === 'function' &&
    typeof document !== 'undefined',
} as const;

/**
 * Platform modules that may be loaded by name. The bundler resolves requires
 * statically, so every loadable name is listed here.
 */
const LOADABLE_MODULES: Record<string, () => unknown> = {
  '@react-native-async-storage/async-storage': () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@react-native-async-storage/async-storage'),
};

/** Loads a platform module by name; undefined when it is unknown or fails to load. */
export function safeRequire<T = unknown>(name: string): T | undefined {
  const load = LOADABLE_MODULES[name];
  if (!load) return undefined;
  try {
    return load() as T;
  } catch {
    return undefined;
  }
}
