/*
 * Keeps the expiry of each cool-down in memory and mirrors it in device storage. A key is read
 * from storage once, and after that starting, resetting and expiring update both places. What is
 * stored is an absolute time in milliseconds, so time spent with the app closed counts towards the
 * cool-down.
 */
import { create } from 'zustand';

import { getVerificationTimerDuration } from '@/lib/config/remoteConfig';
import { storage } from '@/lib/storage/storage';

import { cooldownExpiry, expiredKeys, parseStoredExpiry, verificationExpiryKey, type TimerEntry } from './verificationTimerRules';

type VerificationTimerState = {
  /** Loaded keys only; a key absent here has not been read from storage yet. */
  timers: Record<string, TimerEntry>;
  loadTimer(key: string): void;
  startTimer(key: string): void;
  resetTimer(key: string): void;
  checkExpiredTimers(): void;
};

// The expiry is kept device-wide so a cool-down survives restarts and account switches.
export const useVerificationTimerStore = create<VerificationTimerState>()((set, get) => ({
  timers: {},
  loadTimer(key) {
    // An idle key has an entry too, with a null expiry, so the presence of an entry means loaded,
    // not running.
    if (get().timers[key]) return;
    const storageKey = verificationExpiryKey(key);
    const stored = storage.getString(storageKey);
    const expiryTime = parseStoredExpiry(stored, Date.now());
    // Drops a stored value that has passed or does not parse, so later starts of the app do not
    // read it again.
    if (expiryTime === null && stored) storage.remove(storageKey);
    set((state) => ({ timers: { ...state.timers, [key]: { expiryTime } } }));
  },
  startTimer(key) {
    const expiryTime = cooldownExpiry(Date.now(), getVerificationTimerDuration(key));
    // With cool-downs turned off nothing is written, and an expiry already running for the key is
    // left as it was.
    if (expiryTime === null) return;
    storage.set(verificationExpiryKey(key), String(expiryTime));
    set((state) => ({ timers: { ...state.timers, [key]: { expiryTime } } }));
  },
  resetTimer(key) {
    storage.remove(verificationExpiryKey(key));
    set((state) => ({ timers: { ...state.timers, [key]: { expiryTime: null } } }));
  },
  checkExpiredTimers() {
    const { timers } = get();
    const ended = expiredKeys(timers, Date.now());
    // Returning before set spares subscribers an update when nothing has ended; otherwise one set
    // covers all the ended keys.
    if (ended.length === 0) return;
    const next = { ...timers };
    for (const key of ended) {
      storage.remove(verificationExpiryKey(key));
      next[key] = { expiryTime: null };
    }
    set({ timers: next });
  },
}));
