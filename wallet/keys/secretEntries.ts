import { secureStore } from '@/platform/secureStore/secureStore';

/*
 * Every write to the secure store is read back before it counts: a keychain
 * can report success for a write it lost, or fail a write it made. Texts
 * read here are secrets: no log, error text or crash context may carry one.
 */

/** What a read of one entry found: its text, no entry, or a store that failed to answer. */
export type SecretRead = { status: 'found'; text: string } | { status: 'missing' } | { status: 'failed' };

export async function readSecret(entry: string): Promise<SecretRead> {
  try {
    const text = await secureStore.getItem(entry);
    return text === null ? { status: 'missing' } : { status: 'found', text };
  } catch {
    return { status: 'failed' };
  }
}

/** Writes the text and reads it back whole; raises when it is not there afterwards. */
export async function writeSecret(entry: string, text: string): Promise<void> {
  let failure: unknown = null;
  try {
    await secureStore.setItem(entry, text);
  } catch (error) {
    // A failed write may have landed all the same: the read-back decides.
    failure = error;
  }
  const back = await readSecret(entry);
  if (back.status === 'found' && back.text === text) return;
  throw failure instanceof Error ? failure : new Error('Secure storage write not confirmed');
}

/** Deletes the entry and answers true once a read finds it gone. Never raises. */
export async function removeSecret(entry: string): Promise<boolean> {
  try {
    await secureStore.deleteItem(entry);
  } catch {
    // The read below tells whether it went all the same.
  }
  return (await readSecret(entry)).status === 'missing';
}
