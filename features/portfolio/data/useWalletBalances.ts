import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { TRADABLE_ASSETS } from '@/lib/constants/tradableAssets';
import { useGetBalance } from '@/wallet/chain/useGetBalance';
import { useGetTokenAccounts } from '@/wallet/chain/useGetTokenAccounts';
import { addDiffMint, mintToAmount, setMintToAmount } from '@/wallet/history/tokenChangeTracking';
import { historyQueryKeys } from '@/wallet/history/useGetTransactions';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { buildTokenBalances, nonZeroAccounts, priceBatchQuery, readTokenAccounts } from './buildTokenBalances';
import { SOLANA_CHAIN_ICON_NAME } from './chainIcon';
import { useJupiterSearchTokenInfoBatch } from './useJupiterSearchTokenInfoBatch';
import { useWatchlist } from './useWatchlist';

const SOL_LOGO = TRADABLE_ASSETS.find((asset) => asset.address === SOL_ADDRESS)?.icon ?? '';

/**
 * Keeps the wallet store's token lists in step with the chain while the wallet
 * list is mounted: balance and token accounts, one price batch, then a rebuild
 * that also tells the history which token accounts moved.
 */
export function useWalletBalances() {
  const address = useWalletStore((state) => state.address);
  const balance = useGetBalance(address);
  const tokenAccounts = useGetTokenAccounts(address);
  const { watchlist } = useWatchlist();
  const queryClient = useQueryClient();

  const accounts = useMemo(() => readTokenAccounts(tokenAccounts.data), [tokenAccounts.data]);
  const batchQuery = useMemo(() => priceBatchQuery(nonZeroAccounts(accounts), watchlist), [accounts, watchlist]);
  const prices = useJupiterSearchTokenInfoBatch(batchQuery, tokenAccounts.data != null);

  useEffect(() => {
    if (!address || tokenAccounts.data == null) return;
    try {
      const wallet = useWalletStore.getState();
      const result = buildTokenBalances({
        accounts,
        lamports: balance.data,
        infos: prices.data,
        stored: wallet.tokenBalances,
        watchlist,
        previousAmounts: mintToAmount,
        solIcon: SOL_LOGO,
        chainIcon: SOLANA_CHAIN_ICON_NAME,
      });
      setMintToAmount(result.mintToAmount);
      for (const mint of result.changedMints) addDiffMint(mint);
      wallet.setTokenBalances(result.tokenBalances);
      wallet.setWatchlistBalances(result.watchlistBalances);
      if (result.changedMints.length > 0) void queryClient.invalidateQueries({ queryKey: historyQueryKeys.all });
    } catch {
      // The store keeps the lists it had; the next refresh tries again.
    }
  }, [address, balance.data, tokenAccounts.data, accounts, prices.data, batchQuery, watchlist, queryClient]);

  return { balance, tokenAccounts, prices };
}
