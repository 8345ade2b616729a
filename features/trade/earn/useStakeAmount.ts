/*
 * Holds the typed amount and runs one stake or withdrawal from it. On each render stakeSource
 * works out the source from balances, fee and price, and exceedsMaximum compares the text with its
 * maximum. submit then makes its checks, hands the inputs to runStakeAttempt together with the
 * functions that quote, swap, stake and withdraw, and maps the outcome to a status. The running
 * ref guards entry, while busy and status are there for drawing.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useHasReferral } from '@/features/rewards';
import { useConfig } from '@/lib/config/feeConfig';
import { JITO_ADDRESS } from '@/lib/constants/tokens';
import { showInfoMessage } from '@/ui';
import { getQuote, swap } from '@/wallet/api/swapApi';
import { chainQueryKeys } from '@/wallet/chain/chainQueryKeys';
import { useConnection } from '@/wallet/chain/useConnection';
import { useGetTokenAccounts } from '@/wallet/chain/useGetTokenAccounts';
import type { ExecuteResult } from '@/wallet/execution/executeResult';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { hasTokenAccount } from '../swap/tokenAmounts';
import { CUSDC_MINT_ADDRESS } from './earnConstants';
import { stakeUSDC, withdrawUSDC } from './lending';
import { runStakeAttempt } from './runStakeAttempt';
import { exceedsMaximum, type StakeCase, stakeSource, typedValue } from './stakeAmountRules';
import { useStakeNativeSol } from './useNativeStakeMutations';
import { useStakeProduct } from './useStakeProduct';

export type StakeStatus = 'idle' | 'processing' | 'success' | 'failed' | 'unknown';

export const NO_CONNECTION_OR_IDENTIFIER = 'No connection or identifier';
export const NO_TOKEN_SELECTED = 'No token selected';

/** What the screen shows of an outcome: success only when confirmed, "unknown" while it may still land, else failed. */
export function statusOfOutcome(outcome: ExecuteResult): StakeStatus {
  if (outcome.status === 'success') return 'success';
  if (outcome.status === 'unknown') return 'unknown';
  return 'failed';
}

/**
 * A thrown value that is no Error, or an Error with an empty message, gives the fixed text, so the
 * user is not shown an empty message.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : 'Transaction execution failed');

/**
 * The amount screen's state and its one action. One attempt at a time: a
 * second press while one runs does nothing, and the status view replaces the
 * keypad as soon as it starts.
 */
export function useStakeAmount(stakeCase: StakeCase) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { connection } = useConnection();
  const { identifier } = useUserIdentifier();
  const { hasReferral } = useHasReferral();
  const { stakeUsdcFee } = useConfig();
  const address = useWalletStore((state) => state.address);
  const tokenBalances = useWalletStore((state) => state.tokenBalances);
  const tokenAccounts = useGetTokenAccounts(address);
  // A USDC withdrawal needs the product record for its cTokenPrice; in the other cases the null id
  // keeps useStakeProduct from sending a request.
  const lendingWithdrawal = stakeCase.tokenSymbol === 'USDC' && stakeCase.mode === 'withdraw';
  const usdcRecord = useStakeProduct(lendingWithdrawal ? 'USDC' : null);
  const stakeNative = useStakeNativeSol();

  const [amount, setAmount] = useState('');
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<StakeStatus>('idle');
  const [txid, setTxid] = useState<string | null>(null);
  // A ref because it changes at once: two presses before the next render would both still see busy
  // as false.
  const running = useRef(false);

  const cTokenPrice = usdcRecord.data?.cTokenPrice;
  const source = stakeSource(stakeCase, {
    tokenBalances,
    hasJitoAccount: hasTokenAccount(tokenAccounts.data, JITO_ADDRESS),
    stakeUsdcFee,
    cTokenPrice,
  });
  const exceeds = exceedsMaximum(amount, source.maximum);

  const submit = useCallback(async () => {
    if (running.current) return;
    // Too large an amount leads to the funding screen and leaves the status untouched. This comes
    // before the connection check, so it works without a connection too.
    if (exceeds) {
      router.push('/add-funds');
      return;
    }
    if (typedValue(amount) <= 0) return;
    // Fails before running is set, so there is nothing to release and no balance to reload.
    if (!connection || !identifier) {
      setStatus('failed');
      showInfoMessage(NO_CONNECTION_OR_IDENTIFIER);
      return;
    }
    running.current = true;
    setBusy(true);
    setStatus('processing');
    // Names the wallet the attempt was made for, so the reload at the end concerns that one even
    // if another is selected meanwhile.
    const movedFor = address;
    try {
      // VIVIR may go on without a source token; for other symbols the throw lands in the catch
      // below and becomes a failed status with a message.
      if (!source.token && stakeCase.tokenSymbol !== 'VIVIR') throw new Error(NO_TOKEN_SELECTED);
      // With no such entry in the wallet the receipts count as 0 with 6 decimals.
      const receipts = tokenBalances.find((entry) => entry.mint === CUSDC_MINT_ADDRESS);
      const outcome = await runStakeAttempt(
        {
          stakeCase,
          amountText: amount,
          source,
          identifier,
          hasReferral,
          receipts: { amount: receipts?.amount ?? 0, decimals: receipts?.decimals ?? 6 },
          cTokenPrice,
        },
        {
          // mutateAsync, unlike mutate, hands back the outcome and rejects on an error, so a
          // failure reaches the catch below.
          stakeNative: (request) => stakeNative.mutateAsync(request),
          getQuote,
          swap: (quote) => swap(connection, identifier, quote, true, 'SOL'),
          stakeUSDC: (value) => stakeUSDC(connection, identifier, value),
          withdrawUSDC: (value) => withdrawUSDC(connection, identifier, value),
        },
      );
      // An outcome returned as failed sets the status without a message; only a throw shows one.
      setTxid(outcome.txid);
      setStatus(statusOfOutcome(outcome));
    } catch (error) {
      setStatus('failed');
      showInfoMessage(messageOf(error));
    } finally {
      running.current = false;
      setBusy(false);
      // Whatever came of it, the wallet list reads its balances again rather than showing the ones from before.
      if (movedFor) {
        void queryClient.invalidateQueries({ queryKey: chainQueryKeys.tokenAccounts(movedFor) });
        void queryClient.invalidateQueries({ queryKey: chainQueryKeys.balance(movedFor) });
      }
    }
  }, [exceeds, amount, connection, identifier, address, source, stakeCase, tokenBalances, hasReferral, cTokenPrice, stakeNative, router, queryClient]);

  return { amount, setAmount, busy, status, txid, source, exceeds, submit };
}
