import { useEffect, useRef } from 'react';
import { Env } from '@/lib/config/env';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { getCurrentUserIdentifier } from '@/lib/storage/userStorage';
import { useUserInfo } from '@/wallet/api/useUserInfo';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { useSignOut } from '@/wallet/signOut/useSignOut';
import { shouldRunIntegrityCheck, walletOwnershipLost, walletRecordFacts } from './homeRules';

/**
 * Signs the account out once the backend shows that this device's key no
 * longer controls the wallet it displays. Development builds skip it.
 */
export function useWalletIntegrityCheck(identifier: string | undefined, storeAddress: string | null | undefined) {
  const { data: walletInfo } = useUserInfo(identifier);
  const signOut = useSignOut();
  const signingOut = useRef(false);

  useEffect(() => {
    const inputs = {
      isDevelopment: Env.APP_ENV === 'development',
      isDeletingAccount: storage.getBoolean(STORAGE_KEYS.IS_DELETING_ACCOUNT) === true,
      identifier,
      walletInfo,
    };
    if (!shouldRunIntegrityCheck(inputs) || signingOut.current) return;
    let cancelled = false;
    void (async () => {
      try {
        const keyPair = await getKeyPair();
        // The account may have changed while the key store answered.
        if (cancelled || !keyPair || getCurrentUserIdentifier() !== identifier) return;
        const record = walletRecordFacts(walletInfo);
        const lost = walletOwnershipLost({
          backendAddress: record.address,
          devicePublicKey: keyPair.publicKey,
          backendOwner: record.owner,
          storeAddress,
        });
        if (!lost || signingOut.current) return;
        signingOut.current = true;
        await signOut();
      } catch {
        // A check that cannot finish proves nothing; the account stays.
      } finally {
        signingOut.current = false;
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [identifier, storeAddress, walletInfo, signOut]);
}
