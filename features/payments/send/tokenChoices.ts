/*
 * Turns held balances into rows for a token picker. One function builds the list from the wallet's
 * own holdings, ranked by worth; the other starts from a given asset list and looks up what is
 * held of each, so zero balances stay in.
 */
import type { TradableAsset } from '@/lib/constants/tradableAssets';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';

/**
 * `balance` is display text, not a number to calculate with: held tokens carry their symbol in it,
 * fixed assets don't.
 */
export type TokenChoice = {
  address: string;
  name: string;
  icon?: string;
  balance: string;
  symbol: string;
  chainIcon?: string | number | object;
  priceUsd: number;
  valueUsd: number;
};

/** Held tokens with something to send, most valuable first. */
export function heldTokenChoices(tokens: readonly TokenBalance[]): TokenChoice[] {
  // An amount of 0.5 reads "0.500000000" and 12.5 reads "12.50", each followed by the symbol.
  // Unpriced tokens are worth 0 and sink to the end; equal values keep the wallet's order through
  // `index`.
  return tokens
    .filter((token) => token.amount > 0)
    .map((token, index) => ({
      index,
      choice: {
        address: token.mint,
        name: token.name || token.symbol,
        icon: token.icon || undefined,
        balance: `${token.amount.toFixed(token.amount < 1 ? 9 : 2)} ${token.symbol}`,
        symbol: token.symbol,
        chainIcon: token.chainIcon || undefined,
        priceUsd: token.priceUsd ?? 0,
        valueUsd: token.amount * (token.priceUsd || 0),
      },
    }))
    .sort((a, b) => b.choice.valueUsd - a.choice.valueUsd || a.index - b.index)
    .map(({ choice }) => choice);
}

/** A fixed list of assets, each with what the wallet holds of it. */
export function assetChoices(assets: readonly TradableAsset[], tokens: readonly TokenBalance[]): TokenChoice[] {
  // Order follows `assets`. Prices stay 0 here, so these rows can't be ranked by value.
  return assets.map((asset) => ({
    address: asset.address,
    name: asset.name,
    icon: asset.icon,
    balance: String(tokens.find((token) => token.mint === asset.address)?.amount ?? 0),
    symbol: asset.symbol,
    chainIcon: asset.chainIcon || undefined,
    priceUsd: 0,
    valueUsd: 0,
  }));
}
