import { PublicKey } from '@solana/web3.js';
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { ASSOCIATED_TOKEN_PROGRAM_ID, DEFAULT_TXS_SYMBOL, TOKEN_PROGRAM_ID } from './historyAddresses';
import type { IndexedTransaction } from './indexedTransaction';

/** List key → the new records of that list, newest first; only lists that brought something. */
export type TransactionLists = Record<string, IndexedTransaction[]>;

export const NO_TOKEN_BALANCES = 'No token balances';
export const HISTORY_PAGE_LIMIT = 100;
/** A proxy that never answers must not hold the history query forever. */
export const HISTORY_REQUEST_TIMEOUT_MS = 30_000;

export type FetchTransactionListsInput = {
  /** Base of the indexer proxy. */
  apiUrl: string | undefined;
  address: string;
  tokenBalances: readonly { mint?: string | null }[];
  lastSignatures: Readonly<Record<string, string | null | undefined>>;
  /** Whether any entry is stored already; with none, every token account is read. */
  hasHistory: boolean;
  /** Mints marked as moved; each one read is taken out of the set. */
  diffMints: Set<string>;
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
};

export function historyUrl(apiUrl: string, account: string, until?: string | null): string {
  const base = `${apiUrl.replace(/\/+$/, '')}/helius/addresses/${encodeURIComponent(account)}/transactions`;
  const query = new URLSearchParams({ commitment: 'confirmed', limit: String(HISTORY_PAGE_LIMIT) });
  if (until) query.set('until', until);
  return `${base}?${query.toString()}`;
}

/** The wallet's token account for a mint, always under the classic token program. */
export function associatedTokenAccount(owner: string, mint: string): string {
  const [account] = PublicKey.findProgramAddressSync(
    [new PublicKey(owner).toBuffer(), new PublicKey(TOKEN_PROGRAM_ID).toBuffer(), new PublicKey(mint).toBuffer()],
    new PublicKey(ASSOCIATED_TOKEN_PROGRAM_ID),
  );
  return account.toBase58();
}

/**
 * One page of a list. A refused or unreadable answer is an empty list; only a
 * request that gets no answer at all raises.
 */
async function requestList(fetchImpl: typeof fetch, url: string, timeoutMs: number): Promise<IndexedTransaction[]> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let response: Response;
  try {
    response = await fetchImpl(url, { method: 'GET', signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
  if (!response.ok) return [];
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return [];
  }
  return Array.isArray(body) ? (body as IndexedTransaction[]) : [];
}

/** New records of the wallet address and of the token accounts that may hold something new. */
export async function fetchTransactionLists(input: FetchTransactionListsInput): Promise<TransactionLists> {
  if (input.tokenBalances.length === 0) throw new Error(NO_TOKEN_BALANCES);
  if (!input.apiUrl) throw new Error('The history service is not configured');
  const fetchImpl = input.fetchImpl ?? fetch;
  const timeoutMs = input.timeoutMs ?? HISTORY_REQUEST_TIMEOUT_MS;
  const fullScan = !input.hasHistory;
  const result: TransactionLists = {};

  const walletList = await requestList(fetchImpl, historyUrl(input.apiUrl, input.address, input.lastSignatures[DEFAULT_TXS_SYMBOL]), timeoutMs);
  if (walletList.length > 0) result[DEFAULT_TXS_SYMBOL] = walletList;

  const seen = new Set<string>();
  for (const balance of input.tokenBalances) {
    const mint = balance?.mint;
    if (!mint || mint === SOL_ADDRESS || seen.has(mint)) continue;
    if (!input.diffMints.has(mint) && !fullScan) continue;
    seen.add(mint);
    input.diffMints.delete(mint);
    let account: string;
    try {
      account = associatedTokenAccount(input.address, mint);
    } catch {
      // A mint that is not an address has no token account to read.
      continue;
    }
    const list = await requestList(fetchImpl, historyUrl(input.apiUrl, account, input.lastSignatures[mint]), timeoutMs);
    if (list.length > 0) result[mint] = list;
  }
  return result;
}
