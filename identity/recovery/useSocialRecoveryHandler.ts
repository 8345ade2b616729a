import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { SIGNED_IN_TOKEN } from '@/lib/auth/authToken';
import { signIn } from '@/lib/auth/useAuth';
import { showInfoMessage } from '@/ui';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { useConnection } from '@/wallet/chain/useConnection';
import { isOutcomeUnknown } from '@/wallet/execution/transactionFailure';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import { useRecoveryStore } from '@/wallet/stores/useRecoveryStore';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { finishRecoveredLogin, rekeyWithTwoProofs } from './recoverWallet';

/** Re-keys a wallet from two proven identities and finishes the login; false when fewer than two are proven. */
export function useSocialRecoveryHandler() {
  const router = useRouter();
  const { connection } = useConnection();
  const { setIdentifier, setIdentifier1, setIdentifier2 } = useUserIdentifier();
  const { t } = useTranslation();

  const checkAndRecover = useCallback(
    async (main: string, backup1: string, backup2: string): Promise<boolean> => {
      let address: string | null;
      try {
        address = await rekeyWithTwoProofs({ methods: useRecoveryStore.getState().methods, main, backup1, backup2, connection });
      } catch (error) {
        // The re-key may still land (the key store keeps the new key until the backend's record settles it); the
        // user is told so instead of seeing a silent failure that invites a second recovery.
        if (isOutcomeUnknown(error)) showInfoMessage(t('auth.multi_wallet.recovery_not_confirmed'));
        throw error;
      }
      if (!address) return false;
      await finishRecoveredLogin(
        {
          setIdentifier,
          resetWallet: () => useWalletStore.getState().reset(),
          setAddress: (value) => useWalletStore.getState().setAddress(value),
          addAccount: (account) => useAccountsStore.getState().addAccount(account),
          signIn: () => signIn(SIGNED_IN_TOKEN),
          resetMethods: () => useRecoveryStore.getState().resetMethods(),
          setIdentifier1,
          setIdentifier2,
          replace: (route) => router.replace(route),
        },
        { main, backup1, backup2, address, accountsBefore: useAccountsStore.getState().accounts.length },
      );
      return true;
    },
    [connection, router, setIdentifier, setIdentifier1, setIdentifier2, t],
  );

  return { checkAndRecover };
}
