/*
 * Holds the sign-in status and marker in a zustand store and keeps device storage in step with it.
 * Hydration reads the stored marker and ends in the same sign-in or sign-out action the rest of
 * the app calls.
 */
import { create } from 'zustand';
import { createSelectors } from '@/lib/storage/createSelectors';
import { getToken, removeToken, setToken, type AuthToken } from './authToken';

export type AuthStatus = 'idle' | 'signIn' | 'signOut';

type AuthState = {
  status: AuthStatus;
  token: AuthToken | null;
  signIn: (token: AuthToken) => void;
  signOut: () => void;
  hydrate: () => void;
};

const useAuthStore = create<AuthState>((set, get) => ({
  status: 'idle',
  token: null,
  signIn: (token) => {
    // Storage goes first: if the write throws, the store keeps its former status.
    setToken(token);
    set({ status: 'signIn', token });
  },
  signOut: () => {
    removeToken();
    set({ status: 'signOut', token: null });
  },
  hydrate: () => {
    try {
      const token = getToken();
      if (token) get().signIn(token);
      else get().signOut();
    } catch {
      // An unreadable marker leaves the status "idle"; the gate then opens the app.
    }
  },
}));

export const useAuth = createSelectors(useAuthStore);

/**
 * These go through getState, so code outside React components can call them too.
 */
export const signIn = (token: AuthToken) => useAuth.getState().signIn(token);
export const signOut = () => useAuth.getState().signOut();
export const hydrateAuth = () => useAuth.getState().hydrate();
