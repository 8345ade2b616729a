import { getCurrentUserIdentifier } from '@/lib/storage/userStorage';
import { lookUpKeyPair } from '@/wallet/keys/keyPairStore';
import type { StoredKeyPair } from '@/wallet/keys/storedKeyPair';
import { fullSignOut } from './fullSignOut';

export {
  deleteKeypair,
  deleteOldKeyPair,
  generateAndSaveKeyPair,
  getOldKeypair,
  getStoredKeyPairCore,
  saveKeypair,
} from '@/wallet/keys/keyPairStore';
export type { StoredKeyPair } from '@/wallet/keys/storedKeyPair';

/**
 * The key pair of the identifier given, else of the current one, or null.
 * When the current identity has no key on the device its account is signed
 * out (started, not awaited). Only a key known to be absent does that: a
 * store that failed to answer must not cost the user the account.
 */
export async function getKeyPair(identifier?: string): Promise<StoredKeyPair | null> {
  const current = getCurrentUserIdentifier();
  const target = identifier || current;
  const lookup = await lookUpKeyPair(target);
  if (lookup.status === 'found') return lookup.keyPair;
  const isCurrent = target === current;
  // The account may have changed while the store answered; never erase the new one.
  if (isCurrent && lookup.status === 'missing' && getCurrentUserIdentifier() === current) {
    void fullSignOut();
  }
  return null;
}
