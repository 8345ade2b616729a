import { storage } from '@/lib/storage/storage';
import { removeSecret } from './secretEntries';

/**
 * Device-wide list of secure-store entries that a sign-out could not delete.
 * Only entry keys are kept (digests of identifiers), never key material. An
 * entry listed here counts as deleted for every lookup, and the deletion is
 * tried again at each start until it goes through.
 */
export const PENDING_KEY_DELETIONS = 'pending_key_deletions';

export function pendingKeyDeletions(): string[] {
  const text = storage.getString(PENDING_KEY_DELETIONS);
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

function writeList(entries: string[]): void {
  if (entries.length === 0) storage.remove(PENDING_KEY_DELETIONS);
  else storage.set(PENDING_KEY_DELETIONS, JSON.stringify(entries));
}

export function isDeletionPending(entry: string): boolean {
  return pendingKeyDeletions().includes(entry);
}

/** Raises when the list cannot be written: the caller must then not treat the key as gone. */
export function deferKeyDeletion(entry: string): void {
  const entries = pendingKeyDeletions();
  if (!entries.includes(entry)) writeList([...entries, entry]);
  if (!isDeletionPending(entry)) throw new Error('Pending key deletion not recorded');
}

/**
 * A new key written under the entry supersedes its deletion: the retry at the
 * next start must not take the new key with it. Raises when that cannot be
 * recorded, so the write does not go ahead.
 */
export function forgetKeyDeletion(entry: string): void {
  const entries = pendingKeyDeletions();
  if (!entries.includes(entry)) return;
  writeList(entries.filter((other) => other !== entry));
  if (isDeletionPending(entry)) throw new Error('Pending key deletion not cleared');
}

/** Tries every listed deletion once; what still fails stays listed. Never raises. */
export async function retryKeyDeletions(): Promise<void> {
  for (const entry of pendingKeyDeletions()) {
    if (!(await removeSecret(entry))) continue;
    try {
      writeList(pendingKeyDeletions().filter((other) => other !== entry));
    } catch {
      // Listed once more is harmless: the next start finds the entry gone.
    }
  }
}
