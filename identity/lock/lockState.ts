import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { isLockDue } from './lockRule';

/**
 * Set when a lock attempt failed and cleared by the next success. While set,
 * the app stays locked whatever the delay says: a reload or a browser back
 * step must not get past a refused prompt.
 */
export const LOCK_PENDING_KEY = STORAGE_KEYS.APP_LOCK_PENDING;

export function recordAppBackground(now: number = Date.now()): void {
  storage.set(STORAGE_KEYS.LAST_BACKGROUND_TIMESTAMP, String(now));
}

export function shouldRequireAuthentication(minutes: number): boolean {
  if (isLockPending()) return true;
  return isLockDue(minutes, storage.getString(STORAGE_KEYS.LAST_BACKGROUND_TIMESTAMP), Date.now());
}

export function isLockPending(): boolean {
  return storage.getBoolean(LOCK_PENDING_KEY) === true;
}

export function setLockPending(pending: boolean): void {
  if (pending) storage.set(LOCK_PENDING_KEY, true);
  else storage.remove(LOCK_PENDING_KEY);
}
