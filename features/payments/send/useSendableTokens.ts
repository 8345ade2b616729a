import { useMemo } from 'react';
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { useGetBalance } from '@/wallet/chain/useGetBalance';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { useWalletStore } from '@/wallet/stores/useWalletStore';

const LAMPORTS_PER_SOL = 1_000_000_000;

/**
 * The held tokens as the wallet list keeps them. Until that list has a SOL
 * entry, the chain's SOL balance stands in for it so a send can still start.
 */
export function useSendableTokens(): TokenBalance[] {
  const tokens = useWalletStore((state) => state.tokenBalances);
  const address = useWalletStore((state) => state.address);
  const hasSol = tokens.some((token) => token.mint === SOL_ADDRESS);
  const { data: lamports } = useGetBalance(hasSol ? null : address);
  return useMemo(() => {
    if (hasSol || typeof lamports !== 'number') return tokens;
    const sol: TokenBalance = {
      mint: SOL_ADDRESS,
      amount: lamports / LAMPORTS_PER_SOL,
      decimals: 9,
      name: 'Solana',
      symbol: 'SOL',
      priceUsd: 0,
      priceChange: 0,
      chainIcon: '',
      isWatchlist: false,
    };
    return [sol, ...tokens];
  }, [tokens, hasSol, lamports]);
}
