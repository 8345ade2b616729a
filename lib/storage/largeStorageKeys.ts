import { STORAGE_KEYS } from './storageKeys';

/** Keys (per-user or not) whose records grow without bound. */
export const LARGE_STORAGE_KEYS: readonly string[] = [STORAGE_KEYS.TRANSACTIONS];

export function isLargeStorageKey(key: string): boolean {
  const base = key.split(':', 1)[0];
  return LARGE_STORAGE_KEYS.includes(base);
}

export type LargeValueStore = {
  /** The stored text, or null. Natively at once; on the web once it is read. */
  read(key: string): string | null | Promise<string | null>;
  /**
   * Stores the text. A write that fails leaves what was stored before; it
   * reports false (natively it raises, as every store write does).
   */
  write(key: string, text: string): void | Promise<boolean>;
  remove(key: string): void | Promise<void>;
};
