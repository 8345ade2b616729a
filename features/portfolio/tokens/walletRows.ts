import { calculateTokenValueChange } from '@/lib/format/calculateTokenValueChange';
import { formatCurrency } from '@/lib/format/formatCurrency';
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';

export type WalletRow = {
  mint: string;
  /** Empty when the token has no picture of its own; the view draws the fallback. */
  icon: string;
  name: string;
  symbol: string;
  amount: number;
  value: string;
  priceUsd: number;
  priceChange: number;
  valueChange: string;
  isWatchlist: boolean;
};

const price = (entry: TokenBalance) => (Number.isFinite(entry.priceUsd) ? entry.priceUsd : 0);
const usdValue = (entry: TokenBalance) => {
  const value = entry.amount * price(entry);
  return Number.isFinite(value) ? value : 0;
};

export function toWalletRow(entry: TokenBalance): WalletRow {
  const priceUsd = price(entry);
  return {
    mint: entry.mint,
    icon: entry.icon ?? '',
    name: entry.name,
    symbol: entry.symbol || `${entry.mint.slice(0, 4)}...`,
    amount: entry.amount,
    value: priceUsd !== 0 ? formatCurrency(entry.amount * priceUsd) : '-',
    priceUsd,
    priceChange: entry.priceChange,
    valueChange: entry.isWatchlist ? '-' : calculateTokenValueChange(entry.amount, priceUsd, entry.priceChange),
    isWatchlist: entry.isWatchlist,
  };
}

function rank(entry: TokenBalance): number {
  if (entry.mint === SOL_ADDRESS && !entry.isWatchlist) return 0;
  return entry.isWatchlist ? 2 : 1;
}

/**
 * The wallet tab's rows: held tokens and the watched ones the wallet does not
 * hold, minus hidden and unnamed ones; SOL first, then held tokens by value,
 * then watched tokens by price. Equal rows keep their order (stable sort).
 */
export function buildWalletRows(
  tokenBalances: readonly TokenBalance[],
  watchlistBalances: readonly TokenBalance[],
  disabledToken: readonly string[],
): WalletRow[] {
  const hidden = new Set(disabledToken);
  const entries = [...tokenBalances, ...watchlistBalances.filter((entry) => entry.mint !== SOL_ADDRESS)].filter(
    (entry) => !hidden.has(entry.mint) && !!entry.name,
  );
  const sorted = entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => {
      const byRank = rank(a.entry) - rank(b.entry);
      if (byRank !== 0) return byRank;
      const key = (e: TokenBalance) => (e.isWatchlist ? price(e) : usdValue(e));
      const byKey = key(b.entry) - key(a.entry);
      return byKey !== 0 ? byKey : a.index - b.index;
    });
  return sorted.map(({ entry }) => toWalletRow(entry));
}

export type ManageRow = { mint: string; icon: string; name: string; symbol: string; amount: number; enabled: boolean };

/** Rows of the visibility screen: each mint once, named ones matching the filter by mint or name. */
export function buildManageRows(
  tokenBalances: readonly TokenBalance[],
  watchlistBalances: readonly TokenBalance[],
  disabledToken: readonly string[],
  filter: string,
): ManageRow[] {
  const seen = new Set<string>();
  const needle = filter.toLowerCase();
  const hidden = new Set(disabledToken);
  const rows: ManageRow[] = [];
  for (const entry of [...tokenBalances, ...watchlistBalances]) {
    if (seen.has(entry.mint)) continue;
    seen.add(entry.mint);
    if (!entry.name) continue;
    if (!entry.mint.toLowerCase().includes(needle) && !entry.name.toLowerCase().includes(needle)) continue;
    rows.push({
      mint: entry.mint,
      icon: entry.icon ?? '',
      name: entry.name,
      symbol: entry.symbol,
      amount: entry.amount,
      enabled: !hidden.has(entry.mint),
    });
  }
  return rows;
}

/** The hidden list after a switch turns a mint on or off. */
export function toggleDisabled(disabledToken: readonly string[], mint: string, enabled: boolean): string[] {
  const rest = disabledToken.filter((entry) => entry !== mint);
  return enabled ? rest : [...rest, mint];
}
