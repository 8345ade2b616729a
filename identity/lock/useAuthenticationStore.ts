import { create } from 'zustand';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';

type AuthenticationState = {
  /** The auto-lock delay in minutes. */
  authenticationTiming: number;
  setAuthenticationTiming: (minutes: number) => void;
};

function storedTiming(): number {
  try {
    const text = storage.getString(STORAGE_KEYS.AUTHENTICATION_TIMING);
    if (!text) return 0;
    const minutes = JSON.parse(text) as unknown;
    return typeof minutes === 'number' && Number.isFinite(minutes) && minutes >= 0 ? minutes : 0;
  } catch {
    // Unreadable text falls back to the strictest delay.
    return 0;
  }
}

/** The device-wide auto-lock delay; it lives outside the per-user stores. */
export const useAuthenticationStore = create<AuthenticationState>()((set) => ({
  authenticationTiming: storedTiming(),
  setAuthenticationTiming: (minutes) => {
    set({ authenticationTiming: minutes });
    storage.set(STORAGE_KEYS.AUTHENTICATION_TIMING, JSON.stringify(minutes));
  },
}));
