/*
 * Exercises how the persisted storage is chosen and how each adapter behaves, with the runtime
 * module replaced by doubles. The module under test remembers its first choice, so each case loads
 * a fresh copy through load, which also sets the runtime to a native device without DOM events
 * before the case adjusts it. Browser storage is simulated by defining localStorage on window, and
 * console.warn is silenced and counted, since one case expects exactly one warning and others
 * expect none.
 */
import type { AsyncKeyValueStorage } from '../runtime';
import type * as PersistStorageModule from './persistStorage';

interface RuntimeDouble {
  runtimeCapabilities: { canUseDOMEvents: boolean };
  runtimePlatform: { isNative: boolean; isWeb: boolean };
  getRegisteredAsyncStorage: jest.Mock;
  registerNativeAsyncStorage: jest.Mock;
  safeRequire: jest.Mock;
}

jest.mock('../runtime', () => ({
  runtimeCapabilities: { canUseDOMEvents: false },
  runtimePlatform: { isNative: true, isWeb: false },
  getRegisteredAsyncStorage: jest.fn(),
  registerNativeAsyncStorage: jest.fn(),
  safeRequire: jest.fn(),
}));

/**
 * Exposes its map so that a case can see whether a write made through an adapter reached this very
 * storage.
 */
function mapStorage(): AsyncKeyValueStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

/** A fresh copy of the module, so each case makes its own first choice. */
function load(setup: (runtime: RuntimeDouble) => void) {
  let storage!: typeof PersistStorageModule;
  let runtime!: RuntimeDouble;
  // Isolation gives the module empty chosenAdapter and foundNativeStorage variables; without it,
  // the first case's storage would be served to the rest.
  jest.isolateModules(() => {
    // Required inside the same isolated registry, so these are the doubles that persistStorage
    // imports a few lines below.
    runtime = require('../runtime');
    runtime.runtimeCapabilities.canUseDOMEvents = false;
    runtime.runtimePlatform.isNative = true;
    // A reset mock returns undefined, which stands for nothing registered and nothing loadable
    // until setup says otherwise.
    runtime.getRegisteredAsyncStorage.mockReset();
    runtime.registerNativeAsyncStorage.mockReset();
    runtime.safeRequire.mockReset();
    setup(runtime);
    storage = require('./persistStorage');
  });
  return { storage, runtime };
}

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Cases define this property directly and not through a spy, so restoring mocks would leave it
  // in place for the next case.
  delete (window as { localStorage?: unknown }).localStorage;
});

describe('resolvePersistStorage', () => {
  it('uses the storage registered at start-up without loading the module', async () => {
    const registered = mapStorage();
    const { storage, runtime } = load((r) =>
      r.getRegisteredAsyncStorage.mockReturnValue(registered),
    );
    const adapter = storage.resolvePersistStorage();
    await adapter.setItem('k', 'v');
    expect(registered.values.get('k')).toBe('v');
    expect(runtime.safeRequire).not.toHaveBeenCalled();
  });

  it('registers a storage loaded by name, taking its default export', async () => {
    const loaded = mapStorage();
    // The storage sits under default, as in a module namespace object, so the adapter works only
    // if it is unwrapped first.
    const { storage, runtime } = load((r) => r.safeRequire.mockReturnValue({ default: loaded }));
    await storage.getPersistStorage().setItem('k', 'v');
    expect(loaded.values.get('k')).toBe('v');
    expect(runtime.registerNativeAsyncStorage).toHaveBeenCalledWith(loaded);
  });

  it('falls back to memory with one warning when nothing loads', async () => {
    const { storage } = load(() => undefined);
    const first = storage.getPersistStorage();
    // The same object must come back, because a second memory map would lose what was written to
    // the first.
    expect(storage.getPersistStorage()).toBe(first);
    expect(storage.resolvePersistStorage()).toBe(first);
    await first.setItem('k', 'v');
    await expect(first.getItem('k')).resolves.toBe('v');
    // Three calls but one warning: the fallback is remembered, so the failed native lookup is not
    // repeated.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^\[PersistStorage\]/);
  });

  it('prefers the browser storage where the runtime has one', async () => {
    const local = { getItem: jest.fn(() => 'v'), setItem: jest.fn(), removeItem: jest.fn() };
    (window as { localStorage?: unknown }).localStorage = local;
    const { storage } = load((r) => {
      r.runtimeCapabilities.canUseDOMEvents = true;
      // A native storage is on offer too, so reading 'v' from the browser double proves the order
      // of preference.
      r.getRegisteredAsyncStorage.mockReturnValue(mapStorage());
    });
    const adapter = storage.resolvePersistStorage();
    await expect(adapter.getItem('k')).resolves.toBe('v');
    await adapter.removeItem('k');
    expect(local.removeItem).toHaveBeenCalledWith('k');
  });

  it('skips the browser storage without DOM events and off native goes to memory', async () => {
    // This storage would answer 'browser', so the null below shows that it was never consulted.
    (window as { localStorage?: unknown }).localStorage = { getItem: () => 'browser' };
    const { storage } = load((r) => {
      // Off native the lookup ends before the warning, which is why none is expected.
      r.runtimePlatform.isNative = false;
    });
    await expect(storage.resolvePersistStorage().getItem('k')).resolves.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('adapters', () => {
  it('treats a browser storage that throws on access as absent, silently', () => {
    // The getter throws on the mere read of the property, before any method call. It has to be
    // configurable, or the clean-up could not delete it.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('SecurityError');
      },
    });
    const { storage } = load((r) => {
      r.runtimeCapabilities.canUseDOMEvents = true;
    });
    expect(storage.getBrowserStorageAdapter()).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives none for a key never written, whichever adapter', async () => {
    const { storage } = load((r) => r.getRegisteredAsyncStorage.mockReturnValue(mapStorage()));
    (window as { localStorage?: unknown }).localStorage = { getItem: () => null };
    // A second copy is loaded because the browser adapter needs DOM events switched on.
    const browser = load((r) => {
      r.runtimeCapabilities.canUseDOMEvents = true;
    }).storage.getBrowserStorageAdapter();
    for (const adapter of [
      storage.createMemoryStorage(),
      storage.getNativeStorageAdapter(),
      browser,
    ]) {
      // If an adapter were missing, the optional call would give undefined in place of a promise
      // and the assertion would fail, so this also checks that all three exist.
      await expect(adapter?.getItem('never')).resolves.toBeNull();
    }
  });

  it('makes independent memory maps', async () => {
    const { storage } = load(() => undefined);
    const a = storage.createMemoryStorage();
    const b = storage.createMemoryStorage();
    await a.setItem('k', 'a');
    await expect(b.getItem('k')).resolves.toBeNull();
    await a.removeItem('k');
    await expect(a.getItem('k')).resolves.toBeNull();
  });
});
