import { useEffect, useMemo, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { getPriceHistory } from '../data/marketData';
import { portfolioQueryKeys } from '../data/portfolioQueryKeys';
import { useTokenPrices } from '../data/useTokenPrices';
import {
  DEFAULT_HISTORY_DURATION,
  HISTORY_CACHE_MS,
  HISTORY_STALE_MS,
  priceHistoryRequest,
  toPricePoints,
  type HistoryDuration,
  type PricePoint,
} from './historyDurations';
import { INITIAL_NUMBER_OF_DIGITS, nextNumberOfDigits, type NumberOfDigits } from './numberOfDigits';

type RawItems = Parameters<typeof toPricePoints>[0];

/** One fetched range: the spot price when it was fetched and the proxy's items. */
export type PriceHistoryResult = { price: number; priceHistory: NonNullable<RawItems> } | null;

/** The spot price of a mint in a pairs price map; 0 when the map has none. */
function spotOf(prices: Record<string, { priceUsd?: string }> | undefined, address: string | undefined): number {
  const price = Number(address ? prices?.[address]?.priceUsd : undefined);
  return Number.isFinite(price) ? price : 0;
}

export type UseTokenPriceHistoryOptions = {
  address: string | undefined;
  duration?: HistoryDuration;
  enabled?: boolean;
};

/**
 * The price history of a mint over the selected range, with the spot price
 * and the decimals the change texts use. Each range has its own cache entry,
 * so going back to a range within its stale time asks nothing.
 */
export function useTokenPriceHistory({ address, duration = DEFAULT_HISTORY_DURATION, enabled = true }: UseTokenPriceHistoryOptions) {
  const [selectedDuration, setDuration] = useState<HistoryDuration>(duration);
  const prices = useTokenPrices(address ?? '');
  // The fetch records the spot price at the moment it runs.
  const spotNow = useRef(0);
  spotNow.current = spotOf(prices.data, address);

  const query = useQuery({
    queryKey: portfolioQueryKeys.tokenPriceHistory(address, selectedDuration),
    queryFn: async (): Promise<PriceHistoryResult> => {
      if (!address) return null;
      const { items } = await getPriceHistory(priceHistoryRequest(address, selectedDuration, Date.now()));
      return items.length > 0 ? { price: spotNow.current, priceHistory: items } : null;
    },
    enabled,
    staleTime: HISTORY_STALE_MS[selectedDuration],
    gcTime: HISTORY_CACHE_MS,
    refetchInterval: false,
    // The backend client has already shown its toast; the block shows the failure itself.
    retry: false,
  });

  const priceHistory: PricePoint[] | undefined = useMemo(
    () => (query.data ? toPricePoints(query.data.priceHistory) : undefined),
    [query.data],
  );

  // The spot of the last fetched result, kept while a range has none.
  const lastSpot = useRef<number | undefined>(undefined);
  if (query.data) lastSpot.current = query.data.price;
  const spot = lastSpot.current;

  const [numberOfDigits, setNumberOfDigits] = useState<NumberOfDigits>(INITIAL_NUMBER_OF_DIGITS);
  useEffect(() => {
    setNumberOfDigits((previous) => nextNumberOfDigits(previous, priceHistory?.map((point) => point.value), spot));
  }, [priceHistory, spot]);

  return {
    data: { priceHistory, spot },
    error: query.error ?? undefined,
    setDuration,
    selectedDuration,
    numberOfDigits,
    isLoading: query.isLoading,
    refetch: query.refetch,
  };
}
