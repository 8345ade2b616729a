import type { TokenBalance } from '@/wallet/stores/tokenBalance';

/** A row of the wallet list for send tests: the token, what it calls itself, its decimals and how much is held. */
export function heldToken(mint: string, symbol: string, decimals: number, amount = 10): TokenBalance {
  return { mint, symbol, decimals, amount, name: symbol, priceUsd: 1, priceChange: 0, chainIcon: '', isWatchlist: false };
}
