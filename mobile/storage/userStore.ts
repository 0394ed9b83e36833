// Temporary stand-in until the session store lands; same names, not persisted.
import { create } from 'zustand';
import type { UserRecord } from '../api/types';

interface UserState {
  user: UserRecord | null;
  accessToken: string | null;
  isAuthenticated: boolean;
  hasHydrated: boolean;
  setUser: (user: UserRecord | null) => void;
  setToken: (token: string | null) => void;
  setHasHydrated: (value: boolean) => void;
  logout: () => void;
}

export const useUserStore = create<UserState>()((set) => ({
  user: null,
  accessToken: null,
  isAuthenticated: false,
  hasHydrated: true,
  setUser: (user) => set({ user, isAuthenticated: user !== null }),
  setToken: (accessToken) => set({ accessToken }),
  setHasHydrated: (hasHydrated) => set({ hasHydrated }),
  logout: () => set({ user: null, accessToken: null, isAuthenticated: false, hasHydrated: true }),
}));
