import { Env } from '@/lib/config/env';
import { CBTC_ADDRESS, SOL_ADDRESS } from '@/lib/constants/tokens';

/** The wrapped-ETH token that token rows show as Ethereum. */
export const ETH_TOKEN_ADDRESS = '7vfCXTUXx5WJV5JADk17DUJ4ksgau7utNKj4b963voxs';

type DisplayOverride = { name: string; symbol: string; icon?: () => string | undefined };

/*
 * Wrapped and bridged tokens carry awkward names on chain ("cbBTC"); every token
 * row shows them as the asset people know. SOL keeps its own picture.
 */
export const DISPLAY_OVERRIDES: Readonly<Record<string, DisplayOverride>> = {
  [SOL_ADDRESS]: { name: 'Solana', symbol: 'SOL' },
  [CBTC_ADDRESS]: { name: 'Bitcoin', symbol: 'BTC', icon: () => Env.BTC_ICON_URL },
  [ETH_TOKEN_ADDRESS]: { name: 'Ethereum', symbol: 'ETH', icon: () => Env.ETH_ICON_URL },
};

/** Anything that looks like a token: a market-list token or a held-token row. */
export type TokenLike = {
  address?: string;
  name?: string;
  symbol?: string;
  icon?: string;
  logoURI?: string;
};

function overrideOf(address: string | undefined): DisplayOverride | undefined {
  return address && Object.prototype.hasOwnProperty.call(DISPLAY_OVERRIDES, address) ? DISPLAY_OVERRIDES[address] : undefined;
}

export function getDisplayName(token: TokenLike): string {
  return overrideOf(token.address)?.name ?? token.name ?? '';
}

export function getDisplaySymbol(token: TokenLike): string {
  return overrideOf(token.address)?.symbol ?? token.symbol ?? '';
}

export function getDisplayIcon(token: TokenLike): string {
  const override = overrideOf(token.address)?.icon?.();
  return override || token.icon || token.logoURI || '';
}
