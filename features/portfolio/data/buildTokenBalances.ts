import Decimal from 'decimal.js';
import { isTokenDecimals } from '@/lib/format/baseUnits';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import type { TokenData } from './tokenData';

/** The wrapped-SOL mint, which stands for native SOL in every token list. */
const NATIVE_MINT = 'So11111111111111111111111111111111111111112';
const LAMPORTS_PER_SOL = new Decimal(1_000_000_000);
/** Movements at or below this are float noise, not a transfer. */
export const AMOUNT_CHANGE_EPSILON = new Decimal('1e-7');
/** Decimals given to a watched token, which has no token account to tell. */
const WATCHED_DECIMALS = 9;

/** What the token list needs of one parsed token account. */
export type TokenAccountAmount = { mint: string; amount: number; decimals: number };

const finiteOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function uiAmountOf(tokenAmount: Record<string, unknown>): number {
  if (typeof tokenAmount.uiAmount === 'number') return finiteOr0(tokenAmount.uiAmount);
  // Older nodes leave uiAmount null for very large balances; the text is exact.
  const text = tokenAmount.uiAmountString;
  return typeof text === 'string' && text !== '' ? finiteOr0(Number(text)) : 0;
}

/**
 * The mint, amount and decimals of each parsed token account, in the order the
 * chain gave them. Accounts whose data did not come back parsed are skipped,
 * and so are those whose decimals no mint can have (a mint's decimals are a
 * whole number from 0 to 255): every amount check of the token would trip on them.
 */
export function readTokenAccounts(accounts: readonly unknown[] | null | undefined): TokenAccountAmount[] {
  const result: TokenAccountAmount[] = [];
  for (const item of accounts ?? []) {
    const data = (item as { account?: { data?: unknown } } | null)?.account?.data as
      | { parsed?: { info?: { mint?: unknown; tokenAmount?: Record<string, unknown> } } }
      | undefined;
    const info = data?.parsed?.info;
    if (!info || typeof info.mint !== 'string' || !info.tokenAmount) continue;
    const { decimals } = info.tokenAmount;
    if (!isTokenDecimals(decimals)) continue;
    result.push({ mint: info.mint, amount: uiAmountOf(info.tokenAmount), decimals });
  }
  return result;
}

export function nonZeroAccounts(accounts: readonly TokenAccountAmount[]): TokenAccountAmount[] {
  return accounts.filter((account) => account.amount !== 0);
}

/**
 * The text of the one price lookup behind the token list: SOL, every held
 * mint in account order, then the watched mints not already asked for.
 */
export function priceBatchQuery(held: readonly TokenAccountAmount[], watchlist: readonly string[]): string {
  const mints = [NATIVE_MINT, ...held.map((account) => account.mint)];
  const asked = new Set(mints);
  for (const mint of watchlist) {
    if (asked.has(mint)) continue;
    asked.add(mint);
    mints.push(mint);
  }
  return mints.join(',');
}

/** Amount moved by more than the noise threshold. */
export function amountChanged(next: number, previous: number | undefined): boolean {
  return new Decimal(next).minus(previous ?? 0).abs().greaterThan(AMOUNT_CHANGE_EPSILON);
}

export type TokenBalancesInput = {
  /** Every parsed token account of the wallet, classic program first. */
  accounts: readonly TokenAccountAmount[];
  /** SOL balance in lamports; absent while it loads. */
  lamports: number | null | undefined;
  /** The price batch's data for the current mint list; absent while it has none. */
  infos: readonly TokenData[] | undefined;
  /**
   * Mints the batch could not price just now (a failed chunk). With `infos`
   * absent, every mint is one of them.
   */
  unanswered?: readonly string[];
  /** The token list currently stored, whose names, symbols and icons are kept. */
  stored: readonly TokenBalance[];
  /** The watched list currently stored, whose last known prices stand in for unanswered ones. */
  storedWatchlist?: readonly TokenBalance[];
  watchlist: readonly string[];
  /** Amounts seen at the last rebuild. */
  previousAmounts: Readonly<Record<string, number>>;
  /** The SOL logo. */
  solIcon: string;
  /** The picture of the chain, for every token but native SOL. */
  chainIcon: string;
};

export type TokenBalancesResult = {
  tokenBalances: TokenBalance[];
  watchlistBalances: TokenBalance[];
  mintToAmount: Record<string, number>;
  /** Held mints whose amount moved since the last rebuild. */
  changedMints: string[];
  /**
   * A held token has no price yet: its lookup has not answered and no price
   * of it was ever known. A total of these lists is not the portfolio's value.
   */
  pricesMissing: boolean;
};

/** Turns chain state and one price batch into the wallet's two token lists. */
export function buildTokenBalances(input: TokenBalancesInput): TokenBalancesResult {
  const infoOf = new Map<string, TokenData>();
  for (const info of input.infos ?? []) if (info && !infoOf.has(info.address)) infoOf.set(info.address, info);
  const storedOf = new Map<string, TokenBalance>();
  for (const entry of input.stored) if (!storedOf.has(entry.mint)) storedOf.set(entry.mint, entry);
  const storedWatchedOf = new Map<string, TokenBalance>();
  for (const entry of input.storedWatchlist ?? []) if (!storedWatchedOf.has(entry.mint)) storedWatchedOf.set(entry.mint, entry);
  const unanswered = new Set(input.unanswered ?? []);
  const answered = (mint: string) => input.infos !== undefined && !unanswered.has(mint);
  let pricesMissing = false;

  /**
   * Price and change of a mint: fresh where the lookup answered (0 when it
   * knows no price); where it did not, the last ones known, so a failed
   * lookup never turns a priced token into a $0 one.
   */
  const priceOf = (mint: string, last: TokenBalance | undefined, counts: boolean) => {
    const info = infoOf.get(mint);
    if (info || answered(mint)) return { priceUsd: finiteOr0(info?.price), priceChange: finiteOr0(info?.price24hChangePercent) };
    if (!last && counts) pricesMissing = true;
    return { priceUsd: finiteOr0(last?.priceUsd), priceChange: finiteOr0(last?.priceChange) };
  };

  const held = nonZeroAccounts(input.accounts);
  const heldBalances = held.map((account): TokenBalance => {
    const info = infoOf.get(account.mint);
    const stored = storedOf.get(account.mint);
    return {
      mint: account.mint,
      amount: account.amount,
      decimals: account.decimals,
      icon: stored?.icon || info?.logoURI || '',
      name: stored?.name || info?.name || '',
      symbol: stored?.symbol || info?.symbol || '',
      ...priceOf(account.mint, stored, true),
      chainIcon: input.chainIcon,
      isWatchlist: false,
    };
  });

  const mintToAmount: Record<string, number> = {};
  for (const account of held) mintToAmount[account.mint] = account.amount;
  const changedMints = Object.keys(mintToAmount).filter((mint) =>
    amountChanged(mintToAmount[mint], Object.prototype.hasOwnProperty.call(input.previousAmounts, mint) ? input.previousAmounts[mint] : undefined),
  );

  const heldMints = new Set(held.map((account) => account.mint));
  const watchlistBalances = input.watchlist
    .filter((mint) => !heldMints.has(mint))
    .map((mint): TokenBalance => {
      const info = infoOf.get(mint);
      return {
        mint,
        amount: 0,
        decimals: WATCHED_DECIMALS,
        icon: info?.logoURI || '',
        name: info?.name || '',
        symbol: info?.symbol || '',
        ...priceOf(mint, storedWatchedOf.get(mint), false),
        chainIcon: input.chainIcon,
        isWatchlist: true,
      };
    });

  const lamports = finiteOr0(input.lamports);
  const sol: TokenBalance = {
    mint: NATIVE_MINT,
    amount: new Decimal(lamports).dividedBy(LAMPORTS_PER_SOL).toNumber(),
    decimals: 9,
    icon: input.solIcon,
    name: 'Solana',
    symbol: 'SOL',
    ...priceOf(NATIVE_MINT, storedOf.get(NATIVE_MINT), lamports > 0),
    chainIcon: '',
    isWatchlist: false,
  };

  return { tokenBalances: [sol, ...heldBalances], watchlistBalances, mintToAmount, changedMints, pricesMissing };
}
