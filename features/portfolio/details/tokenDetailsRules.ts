import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { calculateTokenValueChange } from '@/lib/format/calculateTokenValueChange';
import { formatCurrency } from '@/lib/format/formatCurrency';
import { toReadableNumber } from '@/lib/format/toReadableNumber';
import { maskAddress } from '@/wallet/chain/maskAddress';
import type { TransactionEntry } from '@/wallet/history/transactionEntry';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { SOLANA_DESCRIPTION } from './solanaDescription';

/** The fields of the token overview this screen reads; nothing is validated. */
export type TokenOverview = {
  address?: string;
  name?: string;
  symbol?: string;
  logoURI?: string;
  price?: number;
  marketCap?: number;
  totalSupply?: number;
  circulatingSupply?: number;
  vHistory24hUSD?: number;
  trade24h?: number;
  extensions?: { description?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};

const sameMint = (a: string | undefined, b: string | undefined) => Boolean(a && b) && a!.toLowerCase() === b!.toLowerCase();

/** SOL's overview carries the app's own description; every other record stays as the proxy gave it. */
export function withSolanaDescription<T extends TokenOverview>(record: T, address: string): T {
  if (!sameMint(address, SOL_ADDRESS)) return record;
  return { ...record, extensions: { ...(record.extensions ?? {}), description: SOLANA_DESCRIPTION } };
}

/** The overview's price, or undefined while it is not known; a real 0 stays 0. */
export function overviewPriceOf(overview: TokenOverview | null | undefined): number | undefined {
  const price = overview?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
}

export function descriptionOf(overview: TokenOverview | null | undefined): string {
  const text = overview?.extensions?.description;
  return typeof text === 'string' ? text.trim() : '';
}

export type InformationRow = { titleKey: string; value: string; copyable?: boolean };
export type InformationSection = { titleKey: string; rows: InformationRow[] };

function figure(value: unknown, prefix = ''): string {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? `${prefix}${toReadableNumber(value)}` : '-';
}

/** The two sections under the price block; a row without a value shows "-". */
export function tokenInformationSections(overview: TokenOverview | null | undefined, mint: string): InformationSection[] {
  return [
    {
      titleKey: 'tokens.info',
      rows: [
        { titleKey: 'tokens.symbol', value: overview?.symbol || '-' },
        { titleKey: 'tokens.address', value: maskAddress(mint) || '-', copyable: true },
        { titleKey: 'tokens.market_cap', value: figure(overview?.marketCap, '$') },
        { titleKey: 'tokens.total_supply', value: figure(overview?.totalSupply) },
        { titleKey: 'tokens.circulating_supply', value: figure(overview?.circulatingSupply) },
      ],
    },
    {
      titleKey: 'tokens.24h_performance',
      rows: [
        { titleKey: 'tokens.volume', value: figure(overview?.vHistory24hUSD, '$') },
        { titleKey: 'tokens.trades', value: figure(overview?.trade24h) },
      ],
    },
  ];
}

/** The user's holding of the mint, whatever the letter case of either text. */
export function findHeldEntry(balances: readonly TokenBalance[], mint: string): TokenBalance | undefined {
  return balances.find((entry) => sameMint(entry?.mint, mint));
}

export const TOKEN_ACTIVITY_ROWS = 4;

/** The newest entries whose main mint is this one, whatever the letter case. */
export function tokenActivityEntries(transactions: readonly (TransactionEntry | null | undefined)[], mint: string): TransactionEntry[] {
  return transactions.filter((entry): entry is TransactionEntry => Boolean(entry) && sameMint(entry!.mainMint, mint)).slice(0, TOKEN_ACTIVITY_ROWS);
}

export type ActionBar = 'sell-and-fund' | 'fund' | 'trade';

/** SOL is sold and bought with cards, USDC bought, anything else traded for SOL. */
export function actionBarOf(mint: string): ActionBar {
  if (mint === SOL_ADDRESS) return 'sell-and-fund';
  if (mint === USDC_ADDRESS) return 'fund';
  return 'trade';
}

export type BalanceCardValues = { symbol: string; value: string; valueChange: string };

/** What the balance card shows of a holding: a value only when the holding has a price. */
export function balanceCardValuesOf(entry: TokenBalance): BalanceCardValues {
  return {
    symbol: entry.symbol || `${entry.mint.slice(0, 4)}...`,
    value: entry.priceUsd ? formatCurrency(entry.amount * entry.priceUsd) : '-',
    valueChange: calculateTokenValueChange(entry.amount, entry.priceUsd, entry.priceChange),
  };
}
