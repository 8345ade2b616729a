import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { TRADABLE_ASSETS } from '@/lib/constants/tradableAssets';
import { useCurrentUserIdentifier } from '@/lib/storage/useCurrentUserIdentifier';
import { useGetBalance } from '@/wallet/chain/useGetBalance';
import { useGetTokenAccounts } from '@/wallet/chain/useGetTokenAccounts';
import { addDiffMint, mintToAmount, setMintToAmount } from '@/wallet/history/tokenChangeTracking';
import { historyQueryKeys } from '@/wallet/history/useGetTransactions';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { buildTokenBalances, nonZeroAccounts, priceBatchQuery, readTokenAccounts } from './buildTokenBalances';
import { SOLANA_CHAIN_ICON_NAME } from './chainIcon';
import { usePriceBatch } from './useJupiterSearchTokenInfoBatch';
import { usePriceCoverage } from './usePriceCoverage';
import { useWatchlist } from './useWatchlist';

const SOL_LOGO = TRADABLE_ASSETS.find((asset) => asset.address === SOL_ADDRESS)?.icon ?? '';

/**
 * Keeps the wallet store's token lists in step with the chain while the wallet
 * list is mounted: balance and token accounts, one price lookup (asked in
 * chunks), then a rebuild that also tells the history which token accounts
 * moved. Its writes carry the account the reads were made for.
 */
export function useWalletBalances() {
  const identifier = useCurrentUserIdentifier();
  const address = useWalletStore((state) => state.address);
  const balance = useGetBalance(address);
  const tokenAccounts = useGetTokenAccounts(address);
  const { watchlist } = useWatchlist();
  const queryClient = useQueryClient();

  const accounts = useMemo(() => readTokenAccounts(tokenAccounts.data), [tokenAccounts.data]);
  const batchQuery = useMemo(() => priceBatchQuery(nonZeroAccounts(accounts), watchlist), [accounts, watchlist]);
  const prices = usePriceBatch(batchQuery, tokenAccounts.data != null);

  useEffect(() => {
    if (!address || tokenAccounts.data == null) return;
    try {
      const wallet = useWalletStore.getState();
      const tag = { identifier };
      const result = buildTokenBalances({
        accounts,
        lamports: balance.data,
        infos: prices.data?.tokens,
        unanswered: prices.data?.unanswered,
        stored: wallet.tokenBalances,
        storedWatchlist: wallet.watchlistBalances,
        watchlist,
        previousAmounts: mintToAmount,
        solIcon: SOL_LOGO,
        chainIcon: SOLANA_CHAIN_ICON_NAME,
      });
      setMintToAmount(result.mintToAmount);
      for (const mint of result.changedMints) addDiffMint(mint);
      wallet.setTokenBalances(result.tokenBalances, tag);
      wallet.setWatchlistBalances(result.watchlistBalances, tag);
      usePriceCoverage.getState().setCoverage(identifier, result.pricesMissing);
      if (result.changedMints.length > 0) void queryClient.invalidateQueries({ queryKey: historyQueryKeys.all });
    } catch {
      // The store keeps the lists it had; the next refresh tries again.
    }
  }, [identifier, address, balance.data, tokenAccounts.data, accounts, prices.data, batchQuery, watchlist, queryClient]);

  return { balance, tokenAccounts, prices };
}
