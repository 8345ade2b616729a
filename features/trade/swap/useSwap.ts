import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { translate } from '@/i18n/language';
import { useConfig } from '@/lib/config/feeConfig';
import { getCurrentUserIdentifier } from '@/lib/storage/userStorage';
import { showInfoMessage } from '@/ui/messageBridge';
import { useHasReferral } from '@/features/rewards';
import { getQuote, swap } from '@/wallet/api/swapApi';
import { useConnection } from '@/wallet/chain/useConnection';
import { chainQueryKeys } from '@/wallet/chain/chainQueryKeys';
import { currentAccountTag, useWalletStore } from '@/wallet/stores/useWalletStore';
import { isToken2022 } from './isToken2022';
import { requestSwapQuote } from './requestSwapQuote';
import { runSwap, type SwapRunOutcome } from './runSwap';
import { fetchSwapPrices } from './swapPrices';
import {
  choosePaymentMode,
  getFormattedOutputAmounts,
  isAmountTooLarge as amountTooLarge,
  QUOTE_MAX_ACCOUNTS_SMALLER,
  spendableMaximum,
} from './swapRules';
import type { SwapQuote, SwapQuoteParams, SwapStatus } from './swapTypes';
import { useSwapStore } from './useSwapStore';

export const QUOTE_DELAY_MS = 500;
export const BALANCE_REFRESH_DELAY_MS = 5000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The swap screen's state and actions; the screen itself only draws them. */
export function useSwap() {
  const { isAutoSlippage, customSlippage, fromToken, toToken } = useSwapStore();
  const address = useWalletStore((state) => state.address);
  const tokenBalances = useWalletStore((state) => state.tokenBalances);
  const { connection } = useConnection();
  const { minSolReserve, swapFeeUSDC } = useConfig();
  const { hasReferral } = useHasReferral();
  const queryClient = useQueryClient();

  const [amount, setAmount] = useState('');
  const [fiatMode, setFiatMode] = useState(false);
  const [quote, setQuote] = useState<SwapQuote | null>(null);
  const [prices, setPrices] = useState({ fromPriceUsd: 0, toPriceUsd: 0 });
  const [swapStatus, setSwapStatus] = useState<SwapStatus>('idle');
  const [txid, setTxid] = useState<string | null>(null);
  // A failed run may still carry a signature that could land; it is kept for the result sheet.
  const [lastOutcome, setLastOutcome] = useState<SwapRunOutcome | null>(null);
  // Only the newest request may set the quote: a late answer for an older
  // amount must not be the one the swap button sends.
  const quoteRequest = useRef(0);

  const fees = useMemo(() => ({ minSolReserve, swapFeeUSDC }), [minSolReserve, swapFeeUSDC]);
  const paymentMode = useMemo(() => choosePaymentMode(tokenBalances, fees), [tokenBalances, fees]);
  const maxAmount = useMemo(() => spendableMaximum(tokenBalances, fromToken, paymentMode, fees), [tokenBalances, fromToken, paymentMode, fees]);
  const isAmountTooLarge = amountTooLarge(amount, fiatMode, prices.fromPriceUsd, maxAmount);

  const fetchTokenPrices = useCallback(async () => {
    if (!fromToken.address || !toToken.address) return;
    const next = await fetchSwapPrices(fromToken.address, toToken.address);
    if (next) setPrices(next);
  }, [fromToken.address, toToken.address]);

  useEffect(() => {
    void fetchTokenPrices();
  }, [fetchTokenPrices]);

  const fetchQuote = useCallback(
    async (overrides?: Partial<SwapQuoteParams>): Promise<SwapQuote | null> => {
      const request = ++quoteRequest.current;
      const next = await requestSwapQuote(
        { amountText: amount, fiatMode, fromPriceUsd: prices.fromPriceUsd, fromToken, toToken, isAutoSlippage, customSlippage, hasReferral, overrides },
        { getQuote, isToken2022: (mint) => isToken2022(connection, mint) },
      );
      if (request === quoteRequest.current) setQuote(next);
      return next;
    },
    [amount, fiatMode, prices.fromPriceUsd, fromToken, toToken, isAutoSlippage, customSlippage, hasReferral, connection],
  );

  const fetchQuoteRef = useRef(fetchQuote);
  fetchQuoteRef.current = fetchQuote;
  useEffect(() => {
    if (amount === '') return undefined;
    const timer = setTimeout(() => void fetchQuoteRef.current(), QUOTE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [amount, fromToken, toToken, fiatMode, isAutoSlippage, customSlippage]);

  const startRun = useCallback(
    async (mode: NonNullable<typeof paymentMode>, runQuote: SwapQuote) => {
      // Balances lowered or put back after an account switch belong to no account now shown.
      const account = currentAccountTag();
      const outcome = await runSwap(
        { quote: runQuote, paymentMode: mode, fromToken, toToken, swapFeeUSDC },
        {
          getTokenBalances: () => useWalletStore.getState().tokenBalances,
          setTokenBalances: (next) => useWalletStore.getState().setTokenBalances(next, account),
          cancelBalanceQueries: async () => {
            await Promise.all([
              queryClient.cancelQueries({ queryKey: chainQueryKeys.tokenAccounts(address) }),
              queryClient.cancelQueries({ queryKey: chainQueryKeys.balance(address) }),
            ]);
          },
          swap: (q, m) => swap(connection, getCurrentUserIdentifier() ?? '', q, isAutoSlippage, m),
          requoteSmaller: () => fetchQuoteRef.current({ maxAccounts: QUOTE_MAX_ACCOUNTS_SMALLER }),
          refreshBalancesLater: () => {
            setTimeout(() => {
              void queryClient.invalidateQueries({ queryKey: chainQueryKeys.tokenAccounts(address) });
              void queryClient.invalidateQueries({ queryKey: chainQueryKeys.balance(address) });
            }, BALANCE_REFRESH_DELAY_MS);
          },
          sleep,
        },
      );
      // A trade that may still land is not offered again: its amount and quote go, as after a success.
      if (outcome.status === 'success' || outcome.status === 'unknown') {
        setTxid(outcome.txid);
        setAmount('');
        setQuote(null);
      }
      setLastOutcome(outcome);
      setSwapStatus(outcome.status);
      Keyboard.dismiss();
      return outcome;
    },
    [fromToken, toToken, swapFeeUSDC, queryClient, address, connection, isAutoSlippage],
  );

  /** The swap button; `openResultSheet` shows the run's progress. */
  const handleClickSwap = useCallback(
    (openResultSheet?: () => void) => {
      if (isAmountTooLarge) {
        router.push('/add-funds');
        return;
      }
      if (!paymentMode) {
        router.push('/add-funds');
        showInfoMessage(translate('swap.insufficient_fee'));
        return;
      }
      if (!quote?.inAmount) return;
      setSwapStatus('processing');
      openResultSheet?.();
      void startRun(paymentMode, quote);
    },
    [isAmountTooLarge, paymentMode, quote, startRun],
  );

  const outputAmounts = getFormattedOutputAmounts(quote, toToken, fiatMode, prices.toPriceUsd);

  return {
    amount,
    setAmount,
    fiatMode,
    setFiatMode,
    quote,
    fromPriceUsd: prices.fromPriceUsd,
    toPriceUsd: prices.toPriceUsd,
    swapStatus,
    setSwapStatus,
    txid,
    lastOutcome,
    paymentMode,
    maxAmount,
    isAmountTooLarge,
    fetchTokenPrices,
    fetchQuote,
    handleClickSwap,
    outputAmounts,
  };
}
