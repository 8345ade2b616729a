import { secureStore } from '@/platform/secureStore/secureStore';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { deleteOldKeyPair, lookUpKeyPair, saveKeypair, type KeyPairLookup } from '@/wallet/keys/keyPairStore';
import { parseStoredKeyPair, type StoredKeyPair } from '@/wallet/keys/storedKeyPair';
import { useWalletStore } from '@/wallet/stores/useWalletStore';

/** The secure-store entry of the one key pair older versions kept. */
export const LEGACY_KEYPAIR_ENTRY = 'keypair';

/** What the migration needs beyond the key-value store; tests give their own. */
export type MigrationDeps = {
  /**
   * The legacy key pair, or null when there is none (or its text is not a key
   * pair). Raises when the store cannot be read: a key we failed to see must
   * not count as absent.
   */
  readLegacyKeyPair: () => Promise<StoredKeyPair | null>;
  saveKeypair: (identifier: string, keyPair: StoredKeyPair) => Promise<void>;
  /** Tells an identifier without a key from one whose key could not be read. */
  lookUpKeyPair: (identifier: string) => Promise<KeyPairLookup>;
  deleteOldKeyPair: () => Promise<boolean>;
  reloadWalletStore: () => void;
  reloadAccountsStore: () => void;
};

async function readLegacyKeyPair(): Promise<StoredKeyPair | null> {
  const text = await secureStore.getItem(LEGACY_KEYPAIR_ENTRY);
  return text === null ? null : parseStoredKeyPair(text);
}

export const defaultMigrationDeps: MigrationDeps = {
  readLegacyKeyPair,
  saveKeypair,
  lookUpKeyPair,
  deleteOldKeyPair,
  reloadWalletStore: () => useWalletStore.getState().reloadFromStorage(),
  reloadAccountsStore: () => useAccountsStore.getState().reloadFromStorage(),
};
