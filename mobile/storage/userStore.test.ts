/*
 * Exercises the session store from its actions through persist and the session storage down to an
 * in-memory adapter, with or without a token keychain. A restart is played by building a second
 * store over the same adapter and keychain. Restoring and saving are both asynchronous, so tests
 * wait for hasHydrated before acting, except the one about an early sign-out, and let queued
 * writes finish before reading the stored text.
 */
import * as SecureStore from 'expo-secure-store';
import type { UserRecord } from '../api/types';
import { createMemoryStorage, type StorageAdapter } from './persistStorage';
import { getPlatformSecureTokenStore } from './secureToken.native';
import type { SecureTokenStore } from './sessionStorage';
import { createUserStore, USER_STORE_KEY } from './userStore';

/**
 * The nested favourite_theme shows that a user is saved and restored whole: the restore checks
 * only that it is a record, not its fields.
 */
const learner = {
  username: 'lily',
  email: 'lily@example.com',
  daily_target_minutes: 15,
  total_days: 1,
  learned_words: 0,
  streak_days: 0,
  favourite_theme: { id: 7, tags: ['校园'] },
} as UserRecord;

type Store = ReturnType<typeof createUserStore>;

/**
 * The methods go through the keychain variable rather than this, so the returned object's token
 * shows what was last written, and stores given the same object share it.
 */
function memoryKeychain(): SecureTokenStore & { token: string | null } {
  const keychain = {
    token: null as string | null,
    getToken: async () => keychain.token,
    setToken: async (token: string | null) => {
      keychain.token = token;
    },
  };
  return keychain;
}

function restored(store: Store) {
  return new Promise<void>((resolve) => {
    // A store that has already hydrated may not change again, so subscribing alone could wait
    // forever.
    if (store.getState().hasHydrated) return resolve();
    const unsubscribe = store.subscribe((state) => {
      if (!state.hasHydrated) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Lets queued storage writes finish. */
const writesDone = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(adapter: StorageAdapter, secureTokens?: SecureTokenStore) {
  const store = createUserStore({ storage: () => adapter, secureTokens });
  await restored(store);
  return store;
}

/**
 * Reads the adapter directly, past the session storage, so a test sees the text as it was written,
 * without a token merged back in from the keychain.
 */
async function storedJson(adapter: StorageAdapter) {
  const text = await adapter.getItem(USER_STORE_KEY);
  return text === null ? null : (JSON.parse(text) as { state: Record<string, unknown> });
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('actions', () => {
  it.each([
    {
      name: 'setToken(null) keeps the user',
      // setToken changes accessToken alone, so isAuthenticated stays true without a token;
      // selectSignedIn is what treats that state as signed out.
      act: (s: Store) => s.getState().setToken(null),
      expected: { user: learner, accessToken: null, isAuthenticated: true },
    },
    {
      name: 'setUser(null) signs out but keeps the token',
      act: (s: Store) => s.getState().setUser(null),
      expected: { user: null, accessToken: 't', isAuthenticated: false },
    },
    {
      name: 'logout clears all three',
      act: (s: Store) => s.getState().logout(),
      expected: { user: null, accessToken: null, isAuthenticated: false, hasHydrated: true },
    },
  ])('$name', async ({ act, expected }) => {
    const store = await start(createMemoryStorage());
    store.getState().setToken('t');
    store.getState().setUser(learner);
    act(store);
    expect(store.getState()).toMatchObject(expected);
  });
});

describe('restore and save', () => {
  // Text that does not parse and JSON that is no record both make getItem throw, so persist keeps
  // the initial session fields. The bare record is read as version 0 and passes through migrate.
  // Fields are checked one by one, so an ill-typed one does not discard its well-formed
  // neighbours.
  it.each([
    {
      name: 'nothing stored',
      text: null,
      expected: { user: null, accessToken: null, isAuthenticated: false },
    },
    {
      name: 'unreadable text',
      text: '{not json',
      expected: { user: null, accessToken: null, isAuthenticated: false },
    },
    {
      name: 'a JSON value that is no record',
      text: '"hello"',
      expected: { user: null, accessToken: null, isAuthenticated: false },
    },
    {
      name: 'a missing field keeps its initial value',
      text: JSON.stringify({ state: { accessToken: 'tok' }, version: 1 }),
      expected: { user: null, accessToken: 'tok', isAuthenticated: false },
    },
    {
      name: 'a bare record of an older build',
      text: JSON.stringify({ user: learner, accessToken: 'tok', isAuthenticated: true }),
      expected: { user: learner, accessToken: 'tok', isAuthenticated: true },
    },
    {
      name: 'ill-typed fields are ignored',
      text: JSON.stringify({
        state: { user: 'x', accessToken: 5, isAuthenticated: 'yes' },
        version: 1,
      }),
      expected: { user: null, accessToken: null, isAuthenticated: false },
    },
  ])('$name', async ({ text, expected }) => {
    const adapter = createMemoryStorage();
    if (text !== null) await adapter.setItem(USER_STORE_KEY, text);
    const store = await start(adapter);
    expect(store.getState()).toMatchObject({ ...expected, hasHydrated: true });
  });

  it('starts signed out when the storage cannot be read', async () => {
    // Only reading fails here; the rejection reaches the onRehydrateStorage callback, which still
    // sets hasHydrated, so start can resolve.
    const broken = { ...createMemoryStorage(), getItem: () => Promise.reject(new Error('disk')) };
    const store = await start(broken);
    expect(store.getState()).toMatchObject({ accessToken: null, hasHydrated: true });
  });

  it('round-trips a user record with extra fields, never writing hasHydrated', async () => {
    const adapter = createMemoryStorage();
    const first = await start(adapter);
    first.getState().setToken('tok');
    first.getState().setUser(learner);
    await writesDone();
    // Comparing the exact key list catches an extra hasHydrated, which toMatchObject would let
    // pass.
    expect(Object.keys((await storedJson(adapter))?.state ?? {}).sort()).toEqual([
      'accessToken',
      'isAuthenticated',
      'user',
    ]);

    const second = await start(adapter);
    expect(second.getState()).toMatchObject({
      user: learner,
      accessToken: 'tok',
      isAuthenticated: true,
    });
  });

  it('restores the signed-out state after a sign-out and a restart', async () => {
    const adapter = createMemoryStorage();
    const first = await start(adapter);
    first.getState().setToken('tok');
    first.getState().setUser(learner);
    // Each action queues its own save. They run in call order, so the sign-out is written last and
    // the second store finds null fields.
    first.getState().logout();
    await writesDone();
    const second = await start(adapter);
    expect(second.getState()).toMatchObject({
      user: null,
      accessToken: null,
      isAuthenticated: false,
    });
  });

  it('a sign-out before the restore finishes wins over the stored session', async () => {
    const adapter = createMemoryStorage();
    await adapter.setItem(
      USER_STORE_KEY,
      JSON.stringify({
        state: { user: learner, accessToken: 'old', isAuthenticated: true },
        version: 1,
      }),
    );
    // The gate holds getItem back until release is called, which keeps the restore pending while
    // logout runs.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow = { ...adapter, getItem: async (key: string) => (await gate, adapter.getItem(key)) };
    const store = createUserStore({ storage: () => slow, secureTokens: undefined });

    // logout sets hasHydrated itself, and merge returns the current state whenever that flag is
    // set, whatever the read brings.
    store.getState().logout();
    expect(store.getState().hasHydrated).toBe(true);
    release();
    await writesDone();
    expect(store.getState()).toMatchObject({
      user: null,
      accessToken: null,
      isAuthenticated: false,
    });
    expect((await storedJson(adapter))?.state.accessToken).toBeNull();
  });
});

describe('token in the secure store', () => {
  it('keeps the token out of the JSON text and reads it back from the keychain', async () => {
    const adapter = createMemoryStorage();
    const keychain = memoryKeychain();
    const first = await start(adapter, keychain);
    first.getState().setToken('secret');
    first.getState().setUser(learner);
    await writesDone();
    expect(keychain.token).toBe('secret');
    expect(await adapter.getItem(USER_STORE_KEY)).not.toContain('secret');

    // The text holds no token now, so getItem asks the keychain and puts the answer back into the
    // restored state.
    const second = await start(adapter, keychain);
    expect(second.getState()).toMatchObject({
      user: learner,
      accessToken: 'secret',
      isAuthenticated: true,
    });

    // The restore remembered 'secret' as the keychain's content, so the null from logout counts as
    // a change and is written; an unchanged token would be skipped.
    second.getState().logout();
    await writesDone();
    expect(keychain.token).toBeNull();
  });

  it.each([
    {
      name: 'wrapped layout',
      text: JSON.stringify({
        state: { user: learner, accessToken: 'old-token', isAuthenticated: true },
        version: 0,
      }),
    },
    {
      name: 'bare layout',
      text: JSON.stringify({ user: learner, accessToken: 'old-token', isAuthenticated: true }),
    },
  ])('moves a token found in an old text into the keychain: $name', async ({ text }) => {
    const adapter = createMemoryStorage();
    await adapter.setItem(USER_STORE_KEY, text);
    const keychain = memoryKeychain();
    const store = await start(adapter, keychain);
    // Marking the store hydrated is itself a state change that persist saves, so one more write
    // may follow the restore.
    await writesDone();

    expect(store.getState()).toMatchObject({
      user: learner,
      accessToken: 'old-token',
      isAuthenticated: true,
    });
    expect(keychain.token).toBe('old-token');
    expect(await adapter.getItem(USER_STORE_KEY)).not.toContain('old-token');
    expect((await storedJson(adapter))?.state.user).toEqual(learner);
  });

  it('keeps the session usable when the keychain refuses the move', async () => {
    const adapter = createMemoryStorage();
    await adapter.setItem(
      USER_STORE_KEY,
      JSON.stringify({ state: { accessToken: 'old-token' }, version: 1 }),
    );
    // The move catches this rejection and getItem still returns the token it read from the text,
    // so a locked keychain does not cost this run its token.
    const keychain = { ...memoryKeychain(), setToken: () => Promise.reject(new Error('locked')) };
    const store = await start(adapter, keychain);
    expect(store.getState().accessToken).toBe('old-token');
  });

  // The token store is taken from the .native module by name, since the web variant returns
  // undefined. The call check needs setItemAsync to be a mock function, so the test environment
  // must mock expo-secure-store.
  it('uses the platform keychain with device-only access on native', async () => {
    const adapter = createMemoryStorage();
    const store = await start(adapter, getPlatformSecureTokenStore());
    store.getState().setToken('native-secret');
    await writesDone();
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('quorvel-access-token', 'native-secret', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    expect(await adapter.getItem(USER_STORE_KEY)).not.toContain('native-secret');
  });

  it('without a keychain (web) the token stays in the JSON text', async () => {
    const adapter = createMemoryStorage();
    const store = await start(adapter, undefined);
    store.getState().setToken('web-token');
    await writesDone();
    // With no secure store, write saves the whole state, token included; a restore has nowhere
    // else to read it from.
    expect((await storedJson(adapter))?.state.accessToken).toBe('web-token');
  });
});
