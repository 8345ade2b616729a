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
import { handleChangeText as nextAmountText, maximumAmountText, toggleInputMode as toggledInput } from './amountEntry';
import { isToken2022 } from './isToken2022';
import { asksQuote, quoteInputKey, requestSwapQuote, sameQuoteInputs, type QuoteDeps, type QuoteInput } from './requestSwapQuote';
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

/** A quote with the inputs it was asked for; it may be traded only while those are still the screen's. */
type QuotedInputs = { quote: SwapQuote; inputs: QuoteInput };

/** Prices as read together for two mints; they are never applied to another pair. */
type PairPrices = { fromMint: string; toMint: string; fromPriceUsd: number; toPriceUsd: number };

function priceFor(prices: PairPrices | null, mint: string, otherMint: string): number {
  if (!prices) return 0;
  const pair = [prices.fromMint, prices.toMint];
  if (!pair.includes(mint) || !pair.includes(otherMint) || mint === otherMint) return 0;
  return mint === prices.fromMint ? prices.fromPriceUsd : prices.toPriceUsd;
}

/** What the Trade button does when pressed: open add funds, trade the shown quote, or nothing. */
export type SwapButtonState = 'add_funds' | 'ready' | 'quoting' | 'disabled';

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
  const [quoted, setQuoted] = useState<QuotedInputs | null>(null);
  // True from an edit until the answer for it arrives (the 500 ms wait, then the request).
  const [isQuoting, setIsQuoting] = useState(false);
  const [prices, setPrices] = useState<PairPrices | null>(null);
  const [swapStatus, setSwapStatus] = useState<SwapStatus>('idle');
  const [txid, setTxid] = useState<string | null>(null);
  const [isRunning, setIsRunning] = useState(false);
  // A failed run may still carry a signature that could land; it is kept for the result sheet.
  const [lastOutcome, setLastOutcome] = useState<SwapRunOutcome | null>(null);
  // Each edit takes a new number; an answer is applied only while its number is the newest, so a
  // late answer for older inputs, or one still out when the field was emptied, is dropped.
  const quoteRequest = useRef(0);
  // One run per screen: set synchronously, so a second press in the same frame starts nothing.
  const running = useRef(false);

  const fees = useMemo(() => ({ minSolReserve, swapFeeUSDC }), [minSolReserve, swapFeeUSDC]);
  const paymentMode = useMemo(() => choosePaymentMode(tokenBalances, fees), [tokenBalances, fees]);
  const maxAmount = useMemo(() => spendableMaximum(tokenBalances, fromToken, paymentMode, fees), [tokenBalances, fromToken, paymentMode, fees]);
  const fromPriceUsd = priceFor(prices, fromToken.address, toToken.address);
  const toPriceUsd = priceFor(prices, toToken.address, fromToken.address);
  const isAmountTooLarge = amountTooLarge(amount, fiatMode, fromPriceUsd, maxAmount);

  const inputs: QuoteInput = useMemo(
    () => ({ amountText: amount, fiatMode, fromPriceUsd, fromToken, toToken, isAutoSlippage, customSlippage, hasReferral }),
    [amount, fiatMode, fromPriceUsd, fromToken, toToken, isAutoSlippage, customSlippage, hasReferral],
  );
  const inputKey = quoteInputKey(inputs);
  // Handlers read the newest values, never those of the render they were made in.
  const latest = useRef({ inputs, quoted });
  latest.current = { inputs, quoted };

  const quoteDeps: QuoteDeps = useMemo(() => ({ getQuote, isToken2022: (mint) => isToken2022(connection, mint) }), [connection]);

  const pair = useRef({ from: fromToken.address, to: toToken.address });
  pair.current = { from: fromToken.address, to: toToken.address };

  const fetchTokenPrices = useCallback(async () => {
    const from = fromToken.address;
    const to = toToken.address;
    if (!from || !to) return;
    const next = await fetchSwapPrices(from, to);
    if (!next) return;
    // An answer for a pair no longer shown would price the wrong tokens.
    const shown = [pair.current.from, pair.current.to];
    if (!shown.includes(from) || !shown.includes(to)) return;
    setPrices({ fromMint: from, toMint: to, ...next });
  }, [fromToken.address, toToken.address]);

  useEffect(() => {
    void fetchTokenPrices();
  }, [fetchTokenPrices]);

  /** Asks a quote for `asked` and shows it if nothing changed meanwhile. */
  const askQuote = useCallback(
    async (asked: QuoteInput, request: number): Promise<SwapQuote | null> => {
      const next = await requestSwapQuote(asked, quoteDeps);
      if (request === quoteRequest.current) {
        setQuoted(next ? { quote: next, inputs: asked } : null);
        setIsQuoting(false);
      }
      return next;
    },
    [quoteDeps],
  );

  const fetchQuote = useCallback(
    (overrides?: Partial<SwapQuoteParams>): Promise<SwapQuote | null> => {
      const request = ++quoteRequest.current;
      setIsQuoting(true);
      return askQuote({ ...latest.current.inputs, overrides }, request);
    },
    [askQuote],
  );

  // Every edit drops the answer in flight. Inputs that ask nothing (an empty or zero amount,
  // dollars without a price, an invalid slippage) clear the quote at once; others are asked
  // once typing has paused.
  useEffect(() => {
    const request = ++quoteRequest.current;
    const asked = latest.current.inputs;
    if (!asksQuote(asked)) {
      setQuoted(null);
      setIsQuoting(false);
      return undefined;
    }
    setIsQuoting(true);
    const timer = setTimeout(() => void askQuote(asked, request), QUOTE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [inputKey, askQuote]);

  const quote = quoted?.quote ?? null;
  const isQuoteCurrent = Boolean(quoted && sameQuoteInputs(quoted.inputs, inputs));

  const startRun = useCallback(
    async (mode: NonNullable<typeof paymentMode>, run: QuotedInputs) => {
      // Balances lowered or put back after an account switch belong to no account now shown.
      const account = currentAccountTag();
      const { fromToken: paid, toToken: received, isAutoSlippage: auto } = run.inputs;
      const outcome = await runSwap(
        { quote: run.quote, paymentMode: mode, fromToken: paid, toToken: received, swapFeeUSDC },
        {
          getTokenBalances: () => useWalletStore.getState().tokenBalances,
          setTokenBalances: (next) => useWalletStore.getState().setTokenBalances(next, account),
          cancelBalanceQueries: async () => {
            await Promise.all([
              queryClient.cancelQueries({ queryKey: chainQueryKeys.tokenAccounts(address) }),
              queryClient.cancelQueries({ queryKey: chainQueryKeys.balance(address) }),
            ]);
          },
          swap: (q, m) => swap(connection, getCurrentUserIdentifier() ?? '', q, auto, m),
          // The smaller route is asked for what this run trades, whatever was typed since; it
          // replaces the shown quote only while the screen still shows those inputs.
          requoteSmaller: async () => {
            const smaller = await requestSwapQuote({ ...run.inputs, overrides: { maxAccounts: QUOTE_MAX_ACCOUNTS_SMALLER } }, quoteDeps);
            if (sameQuoteInputs(latest.current.inputs, run.inputs)) {
              ++quoteRequest.current;
              setQuoted(smaller ? { quote: smaller, inputs: run.inputs } : null);
              setIsQuoting(false);
            }
            return smaller;
          },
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
        setQuoted(null);
      } else if (outcome.status === 'failed' && sameQuoteInputs(latest.current.inputs, run.inputs)) {
        // The same amount may be tried again; it is then traded at a price read now, not the one that failed.
        void fetchQuote();
      }
      setLastOutcome(outcome);
      setSwapStatus(outcome.status);
      Keyboard.dismiss();
      return outcome;
    },
    [swapFeeUSDC, queryClient, address, connection, quoteDeps, fetchQuote],
  );

  /** The swap button; `openResultSheet` shows the run's progress. */
  const handleClickSwap = useCallback(
    (openResultSheet?: () => void) => {
      if (running.current) return;
      if (isAmountTooLarge) {
        router.push('/add-funds');
        return;
      }
      if (!paymentMode) {
        router.push('/add-funds');
        showInfoMessage(translate('swap.insufficient_fee'));
        return;
      }
      const current = latest.current;
      const run = current.quoted;
      // Only a quote asked for exactly what the screen shows is traded.
      if (!run?.quote.inAmount || !sameQuoteInputs(run.inputs, current.inputs)) return;
      running.current = true;
      setIsRunning(true);
      setSwapStatus('processing');
      openResultSheet?.();
      void startRun(paymentMode, run).finally(() => {
        running.current = false;
        setIsRunning(false);
      });
    },
    [isAmountTooLarge, paymentMode, startRun],
  );

  let buttonState: SwapButtonState = 'disabled';
  if (isRunning) buttonState = 'disabled';
  else if (isAmountTooLarge || !paymentMode) buttonState = 'add_funds';
  else if (isQuoteCurrent && quote?.inAmount) buttonState = 'ready';
  else if (isQuoting) buttonState = 'quoting';

  const handleChangeText = useCallback((text: string) => setAmount((previous) => nextAmountText(previous, text)), []);

  const toggleInputMode = useCallback(() => {
    const next = toggledInput({ amountText: amount, fiatMode }, fromPriceUsd, fromToken.decimals);
    setAmount(next.amountText);
    setFiatMode(next.fiatMode);
  }, [amount, fiatMode, fromPriceUsd, fromToken.decimals]);

  const fillMaximum = useCallback(() => {
    setAmount(maximumAmountText(maxAmount, fiatMode, fromPriceUsd, fromToken.decimals));
  }, [maxAmount, fiatMode, fromPriceUsd, fromToken.decimals]);

  const outputAmounts = getFormattedOutputAmounts(quote, toToken, fiatMode, toPriceUsd);

  return {
    amount,
    setAmount,
    handleChangeText,
    fiatMode,
    setFiatMode,
    toggleInputMode,
    fillMaximum,
    quote,
    isQuoteCurrent,
    isQuoting,
    fromPriceUsd,
    toPriceUsd,
    swapStatus,
    setSwapStatus,
    txid,
    lastOutcome,
    isRunning,
    paymentMode,
    maxAmount,
    isAmountTooLarge,
    buttonState,
    hasReferral,
    fetchTokenPrices,
    fetchQuote,
    handleClickSwap,
    outputAmounts,
  };
}
