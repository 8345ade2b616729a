/*
 * Connects the backup operations to the screens: it supplies them with the active identity, the
 * connection and the slot setters, and turns their outcome into toasts and a loading flag. Both
 * actions share that flag and rethrow after a failure, so a caller has to handle the rejection.
 * They treat the verified records differently: a failed registration clears them, while an
 * unconfirmed one and a failed replacement leave them alone.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useConfig } from '@/lib/config/feeConfig';
import { showInfoMessage, showSuccessMessage } from '@/ui';
import { useConnection } from '@/wallet/chain/useConnection';
import { isOutcomeUnknown } from '@/wallet/execution/transactionFailure';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import type { RecoveryMethod } from '@/wallet/stores/recoveryMethod';
import { useRecoveryStore } from '@/wallet/stores/useRecoveryStore';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { RegistrationNotConfirmed, registerBackupIdentities, replaceBackupIdentity } from './backupOperations';
import { feeShortfall } from './multiWalletRules';

/**
 * The fallback also covers an Error with an empty message and a thrown value that is not an Error.
 */
const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/** The fee check, the registration of two backups and the replacement of one, for the active identity. */
export function useMultiWalletHandler() {
  const { t } = useTranslation();
  const { connection } = useConnection();
  const { identifier, setIdentifier1, setIdentifier2 } = useUserIdentifier();
  const { multiWalletInitFeeSol } = useConfig();
  const tokenBalances = useWalletStore((state) => state.tokenBalances);
  const [loading, setLoading] = useState(false);

  // Returns the text to show, or undefined when the user can pay. The shortfall itself supplies
  // the values for the translation, such as amount 0.0075 and symbol SOL.
  const validateFees = useCallback((): string | undefined => {
    const shortfall = feeShortfall(tokenBalances, multiWalletInitFeeSol);
    return shortfall ? t('auth.multi_wallet.insufficient_balance', shortfall) : undefined;
  }, [tokenBalances, multiWalletInitFeeSol, t]);

  const handleInitMultiWallet = useCallback(async (): Promise<void> => {
    setLoading(true);
    try {
      await registerBackupIdentities({
        methods: useRecoveryStore.getState().methods,
        mainIdentifier: identifier,
        // Read now: the balances may have been refreshed since the last draw.
        tokenBalances: useWalletStore.getState().tokenBalances,
        connection,
        setIdentifier1,
        setIdentifier2,
      });
    } catch (error) {
      // This test must come before the general handling below, which would drop the records and
      // report a failure.
      if (error instanceof RegistrationNotConfirmed) {
        // It may still land: the verified identities stay, so nothing starts a second registration.
        showInfoMessage(t('auth.multi_wallet.not_confirmed'));
        throw error;
      }
      showInfoMessage(messageOf(error, 'Failed to initialize multi-wallet'));
      // Clearing the records means both identities must be verified again before another attempt.
      useRecoveryStore.getState().resetMethods();
      throw new Error('Failed to initialize multi-wallet');
    } finally {
      // Runs after the rethrows as well, so a failed attempt cannot leave the flag set.
      setLoading(false);
    }
  }, [identifier, connection, setIdentifier1, setIdentifier2, t]);

  const handleUpdateMultiWalletIdentifier = useCallback(
    async (method: RecoveryMethod, index: number) => {
      setLoading(true);
      try {
        const reply = await replaceBackupIdentity({ method, index, mainIdentifier: identifier, connection, setIdentifier1, setIdentifier2 });
        showSuccessMessage(t('settings.security.two_factor.identifier_updated'));
        return reply;
      } catch (error) {
        // A replacement the chain has not answered for may still land: saying it failed would invite a second one.
        showInfoMessage(isOutcomeUnknown(error) ? t('auth.multi_wallet.not_confirmed') : 'Update Multi-Wallet hash failed');
        // The original error is passed on, so the caller can still tell an unknown outcome from a
        // failure.
        throw error;
      } finally {
        setLoading(false);
      }
    },
    [identifier, connection, setIdentifier1, setIdentifier2, t],
  );

  return { validateFees, handleInitMultiWallet, handleUpdateMultiWalletIdentifier, loading };
}
