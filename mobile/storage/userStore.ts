// Temporary stand-in so this branch compiles; replaced by the real persisted session store.
import { create } from 'zustand';
import type { UserRecord } from '../api/types';

interface UserState {
  user: UserRecord | null;
  accessToken: string | null;
  isAuthenticated: boolean;
  hasHydrated: boolean;
  setUser: (user: UserRecord | null) => void;
  setToken: (token: string | null) => void;
  logout: () => void;
  setHasHydrated: (value: boolean) => void;
}

export const useUserStore = create<UserState>()((set) => ({
  user: null,
  accessToken: null,
  isAuthenticated: false,
  hasHydrated: true,
  setUser: (user) => set({ user, isAuthenticated: user !== null }),
  setToken: (accessToken) => set({ accessToken }),
  logout: () => set({ user: null, accessToken: null, isAuthenticated: false, hasHydrated: true }),
  setHasHydrated: (hasHydrated) => set({ hasHydrated }),
}));
