/*
 * Lets the user claim a wallet's pending rebate and reports how the claim ended. A tap first
 * passes the local amount rules, then takes the wallet's entry in the shared withdrawal store, and
 * only then sends the request and waits for the chain. The outcome selects a success, failure or
 * "not confirmed yet" notice, and the entry is released at the end in each case.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { formatRewardAmount } from '@/lib/format/formatAmount';
import { Button, showInfoMessage, showSuccessMessage } from '@/ui';
import { useConnection } from '@/wallet/chain/useConnection';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { rewardsQueryKeys } from '../rewardsQueryKeys';
import { withdrawalStep } from './claimRules';
import { confirmPayout } from './payoutConfirmation';
import { useCreateWithdrawal } from './useCreateWithdrawal';
import { useWithdrawalStore } from './useWithdrawalStore';
import { withdrawRebate } from './withdrawRebate';

export type WithdrawalButtonProps = {
  /** The USDC a claim would pay out: the pending balance. */
  availableBalance: number;
  /**
   * Runs only after the chain has confirmed the payout, not for an unconfirmed or unanswered
   * claim.
   */
  onSuccess?: () => void;
  buttonClassName?: string;
  textClassName?: string;
  /**
   * Replaces the whole default label, including the amount in it.
   */
  textContent?: string;
  /** Outlined on the headline card, filled in the claim prompt. */
  variant?: 'outline' | 'default';
  testID?: string;
};

const SPINNER_COLOR = '#5C63ED';

/** Claims the pending rebate of the current wallet; the backend decides the amount and pays it. */
export function WithdrawalButton({
  availableBalance,
  onSuccess,
  buttonClassName,
  textClassName,
  textContent,
  variant = 'outline',
  testID = 'withdrawal-button',
}: WithdrawalButtonProps) {
  const { t } = useTranslation();
  const walletAddress = useWalletStore((state) => state.address);
  const { connection } = useConnection();
  const queryClient = useQueryClient();
  const { mutateAsync } = useCreateWithdrawal();
  // The selector returns a plain boolean, so a claim of another wallet does not re-render this
  // button.
  const busy = useWithdrawalStore((state) => Boolean(walletAddress && state.inFlight[walletAddress]));

  const handleWithdraw = async () => {
    const step = withdrawalStep(availableBalance);
    if (step !== 'send') {
      showInfoMessage(t(step === 'no_balance' ? 'rewards.withdrawal.no_balance' : 'rewards.withdrawal.min_amount'));
      return;
    }
    if (!walletAddress) return;
    const { begin, end } = useWithdrawalStore.getState();
    // Checks and marks in one synchronous step, so a second tap before the disabled state renders
    // sends nothing. It must stay outside the try: a refused begin that reached the finally would
    // release the claim still running.
    if (!begin(walletAddress)) return;
    try {
      const outcome = await withdrawRebate(walletAddress, {
        request: mutateAsync,
        // With the default wait this can take ten looks and nine pauses of 1.5 s, about 13.5 s
        // plus the calls themselves, and the button stays busy throughout.
        confirm: (signature) => confirmPayout(connection, signature),
      });
      if (outcome === 'confirmed') {
        showSuccessMessage(t('rewards.withdrawal.success'));
        onSuccess?.();
      } else if (outcome === 'failed') {
        showInfoMessage(t('rewards.withdrawal.error'));
      } else {
        // It may have paid: say so, and let the balance show what happened. An answer with a signature has
        // already made the balance fetch again.
        showInfoMessage(t('rewards.withdrawal.unconfirmed'));
        // A rejected request never reaches the mutation's onSuccess, so the refetch has to start
        // here.
        if (outcome === 'unanswered') void queryClient.invalidateQueries({ queryKey: rewardsQueryKeys.allRebateBalances() });
      }
    } finally {
      // Uses the address captured at the tap, so switching wallets during the claim still releases
      // the right entry.
      end(walletAddress);
    }
  };

  return (
    <Button
      testID={testID}
      variant={variant}
      size="lg"
      className={buttonClassName}
      textClassName={textClassName}
      disabled={busy || availableBalance <= 0}
      accessibilityState={{ busy }}
      label={busy ? undefined : textContent ?? t('rewards.withdrawal.claim', { amount: formatRewardAmount(availableBalance) })}
      onPress={() => void handleWithdraw()}
    >
      {busy ? <ActivityIndicator testID={`${testID}-busy`} size="small" color={SPINNER_COLOR} /> : undefined}
    </Button>
  );
}
