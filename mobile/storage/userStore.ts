import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import type { UserRecord } from '../api/types';
import { getPersistStorage, type StorageAdapter } from './persistStorage';
import { getPlatformSecureTokenStore } from './secureToken';
import {
  createSessionStorage,
  type PersistedSession,
  type SecureTokenStore,
} from './sessionStorage';

export interface UserState extends PersistedSession {
  /** True once the stored session has been read back at start-up (or after a sign-out). */
  hasHydrated: boolean;
  setUser(user: UserRecord | null): void;
  setToken(token: string | null): void;
  setHasHydrated(hasHydrated: boolean): void;
  logout(): void;
}

export const USER_STORE_KEY = 'quorvel-user-store';

/** 1: the token moved out of the JSON text wherever a secure store exists. */
const USER_STORE_VERSION = 1;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keeps only well-formed persisted fields; anything else keeps its initial value. */
function pickPersistedFields(persisted: unknown): Partial<PersistedSession> {
  if (!isRecord(persisted)) return {};
  const fields: Partial<PersistedSession> = {};
  if (persisted.user === null || isRecord(persisted.user)) {
    fields.user = persisted.user as UserRecord | null;
  }
  if (persisted.accessToken === null || typeof persisted.accessToken === 'string') {
    fields.accessToken = persisted.accessToken;
  }
  if (typeof persisted.isAuthenticated === 'boolean') {
    fields.isAuthenticated = persisted.isAuthenticated;
  }
  return fields;
}

interface UserStoreOptions {
  storage: () => StorageAdapter;
  secureTokens: SecureTokenStore | undefined;
}

export function createUserStore({ storage, secureTokens }: UserStoreOptions) {
  const store = create<UserState>()(
    persist(
      (set) => ({
        user: null,
        accessToken: null,
        isAuthenticated: false,
        hasHydrated: false,
        setUser: (user) => set({ user, isAuthenticated: Boolean(user) }),
        setToken: (accessToken) => set({ accessToken }),
        setHasHydrated: (hasHydrated) => set({ hasHydrated }),
        logout: () => {
          set({ user: null, accessToken: null, isAuthenticated: false });
          set({ hasHydrated: true });
        },
      }),
      {
        name: USER_STORE_KEY,
        version: USER_STORE_VERSION,
        storage: createSessionStorage(storage, secureTokens),
        partialize: ({ user, accessToken, isAuthenticated }) => ({
          user,
          accessToken,
          isAuthenticated,
        }),
        migrate: (persisted) => pickPersistedFields(persisted),
        // A sign-out that beat the restore wins: the old session must not come back.
        merge: (persisted, current) =>
          current.hasHydrated ? current : { ...current, ...pickPersistedFields(persisted) },
        onRehydrateStorage: () => (_state, error) => {
          if (error) console.warn('⚠️ [PersistStorage] 会话恢复失败，以未登录状态启动:', error);
          store.getState().setHasHydrated(true);
        },
      },
    ),
  );
  return store;
}

/**
 * Whether requests can be made as the learner: a user and a token to send. A session restored
 * from an older run may hold the user without its token, and counts as signed out.
 */
export const selectSignedIn = (state: UserState) =>
  state.isAuthenticated && Boolean(state.accessToken);

/** The session of this run. Code sending a request reads `getState().accessToken` at that moment. */
export const useUserStore = createUserStore({
  storage: getPersistStorage,
  secureTokens: getPlatformSecureTokenStore(),
});
