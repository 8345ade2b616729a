/*
 * Fetches a Transak sell quote through React Query. One function turns the caller's options into
 * request parameters, and that same object becomes both part of the query key and the argument of
 * the request, so the cached answer belongs to exactly what was asked.
 */
import { useQuery } from '@tanstack/react-query';
import { getTransakQuote, type TransakQuoteParams } from '../onramp/transakApi';

export const QUOTE_STALE_MS = 30_000;
export const QUOTE_CACHE_MS = 60_000;
export const QUOTE_RETRY_DELAY_MS = 1000;

export type UseTransakQuoteParams = {
  fiatCurrency: string;
  cryptoCurrency: string;
  cryptoAmount?: number;
  enabled?: boolean;
};

/**
 * A missing, zero or non-finite amount leaves the field out altogether, so 0 and undefined produce
 * equal parameters and one cache key; 0.5 adds { cryptoAmount: 0.5 }.
 */
export function transakQuoteParams({ fiatCurrency, cryptoCurrency, cryptoAmount }: UseTransakQuoteParams): TransakQuoteParams {
  return {
    fiatCurrency,
    cryptoCurrency,
    isBuyOrSell: 'SELL',
    network: 'solana',
    paymentMethod: 'credit_debit_card',
    ...(typeof cryptoAmount === 'number' && cryptoAmount !== 0 && Number.isFinite(cryptoAmount) ? { cryptoAmount } : {}),
  };
}

/** The fiat value of a SOL sale; each amount and currency is its own entry, reused for 30 s. */
export function useTransakQuote(options: UseTransakQuoteParams) {
  const params = transakQuoteParams(options);
  const amount = options.cryptoAmount;
  return useQuery({
    queryKey: ['transak-quote', params],
    queryFn: () => getTransakQuote(params),
    enabled: (options.enabled ?? true) && typeof amount === 'number' && amount > 0,
    staleTime: QUOTE_STALE_MS,
    gcTime: QUOTE_CACHE_MS,
    retry: 2,
    retryDelay: QUOTE_RETRY_DELAY_MS,
    refetchInterval: false,
    refetchOnWindowFocus: false,
  });
}
