import { signOut } from '@/lib/auth/useAuth';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { createUserStorageKey, getCurrentUserIdentifier, removeUserStorageValue } from '@/lib/storage/userStorage';
import { notifyReturnHome } from '@/wallet/accounts/accountSwitchHooks';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { eraseDeviceKey } from '@/wallet/keys/keyPairStore';
import { clearAllStores } from '@/wallet/stores/perUserStoreFactory';
import { useRecoveryStore } from '@/wallet/stores/useRecoveryStore';
import { endSignInSessions } from './signInSessions';

/** The erased identity's own entries, in the order they go. */
export const ERASED_USER_KEYS = [
  STORAGE_KEYS.SEND_HISTORY,
  STORAGE_KEYS.TRANSACTIONS,
  STORAGE_KEYS.WALLET,
  STORAGE_KEYS.REFERRAL_ELIGIBILITY,
  STORAGE_KEYS.HAS_REFERRAL,
  STORAGE_KEYS.LAST_PROCESSED_TX_ID,
] as const;

/** How long the home screen skips its owner check after a hand-over. */
export const DELETING_ACCOUNT_FLAG_MS = 2000;

let running: Promise<void> | null = null;

async function eraseActiveAccount(): Promise<void> {
  const identifier = getCurrentUserIdentifier();
  if (!identifier) {
    signOut();
    return;
  }
  try {
    clearAllStores();
    storage.remove(createUserStorageKey(STORAGE_KEYS.USER_IDENTIFIER1, identifier));
    storage.remove(createUserStorageKey(STORAGE_KEYS.USER_IDENTIFIER2, identifier));

    const accounts = useAccountsStore.getState();
    const next = accounts.accounts.find((account) => account.identifier !== identifier);
    await accounts.removeAccount(identifier);
    // A key the store will not delete now is listed, counts as gone, and is
    // deleted at the next start; only a failure to list it stops the sign-out.
    await eraseDeviceKey(identifier);
    for (const key of ERASED_USER_KEYS) removeUserStorageValue(key, identifier);

    if (next) {
      storage.set(STORAGE_KEYS.IS_DELETING_ACCOUNT, true);
      await useAccountsStore.getState().setActiveAccount(next.identifier);
      notifyReturnHome(next.identifier);
      setTimeout(() => storage.remove(STORAGE_KEYS.IS_DELETING_ACCOUNT), DELETING_ACCOUNT_FLAG_MS);
      return;
    }

    storage.remove(STORAGE_KEYS.USER_IDENTIFIER);
    storage.set(STORAGE_KEYS.HAS_CLOSED_REFERRAL_MODAL, false);
    storage.set(STORAGE_KEYS.BIOMETRICS_ENABLED, false);
    useRecoveryStore.getState().resetMethods();
    await endSignInSessions();
    signOut();
  } catch {
    // What is erased stays erased; the user lands on login either way.
    signOut();
  }
}

/**
 * Erases the active account from the device, then hands over to the first
 * other account or signs out. Never raises. A call made while one runs joins
 * it, so the account handed over to is not erased as well.
 */
export function fullSignOut(): Promise<void> {
  if (!running) {
    running = eraseActiveAccount().finally(() => {
      running = null;
    });
  }
  return running;
}
