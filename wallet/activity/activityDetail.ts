import { TransactionType, type TransactionEntry } from '@/wallet/history/transactionEntry';

export type DetailRowTone = 'status' | 'positive';
export type DetailRow = { title: string; value: string; tone?: DetailRowTone };
export type DetailSection = { title?: string; rows: DetailRow[] };
export type Translate = (key: string) => string;

export const TX_SUCCEEDED = 'Succeeded';
export const TX_FAILED = 'Failed';
const NETWORK_NAME = 'Solana';
const DEFAULT_SWAP_PROVIDER = 'Jupiter';

const label = (t: Translate, word: string) => t(`home.recent_activity.${word}`);

/** Date and time of an entry, always in US English form (Dec 05, 2025, 3:07 PM). */
export function formatDetailDate(timestampSeconds: number): string {
  return new Date(timestampSeconds * 1000).toLocaleString('en-US', {
    year: 'numeric',
    month: 'short',
    day: '2-digit',
    hour: 'numeric',
    minute: '2-digit',
  });
}

/** The rows of the detail screen, by the entry's type. */
export function detailSections(entry: TransactionEntry, status: string, t: Translate): DetailSection[] {
  const date: DetailRow = { title: label(t, 'date'), value: formatDetailDate(entry.timestamp) };
  const state: DetailRow = { title: label(t, 'status'), value: status, tone: 'status' };
  const network: DetailRow = { title: label(t, 'network'), value: NETWORK_NAME };
  const fee: DetailRow = { title: label(t, 'network_fee'), value: entry.fee };
  switch (entry.type) {
    case TransactionType.SWAPPED:
      return [
        { rows: [date, state, network, fee] },
        {
          title: label(t, 'swap_details'),
          rows: [
            { title: label(t, 'provider'), value: entry.source || DEFAULT_SWAP_PROVIDER },
            { title: label(t, 'you_paid'), value: `${entry.secondAmount} ${entry.secondSymbol}` },
            { title: label(t, 'you_received'), value: `+${entry.mainAmount} ${entry.mainSymbol}`, tone: 'positive' },
          ],
        },
      ];
    case TransactionType.RECEIVED:
    case TransactionType.WITHDRAW:
      return [{ rows: [date, state, { title: label(t, 'from'), value: entry.address }, network] }];
    case TransactionType.SENT:
      return [{ rows: [date, state, { title: label(t, 'to'), value: entry.address }, network, fee] }];
    case TransactionType.STAKE:
    case TransactionType.UNSTAKE:
      return [{ rows: [date, state, network, fee] }];
    default:
      return [{ rows: [date, state, network] }];
  }
}

/** The amount under the head icon; an unstake moves no amount of its own. */
export function detailHeadAmount(entry: TransactionEntry): { text: string; positive: boolean } | null {
  if (entry.type === TransactionType.UNSTAKE) return null;
  const positive = entry.type === TransactionType.RECEIVED || entry.type === TransactionType.WITHDRAW;
  return { text: `${positive ? '+' : '-'}${entry.mainAmount} ${entry.mainSymbol}`, positive };
}

type ParsedTransactionLike = { meta?: { err: unknown } | null } | null | undefined;

/** Null when the chain does not know the transaction (yet). */
export function statusFromParsedTransaction(transaction: ParsedTransactionLike): string | null {
  if (!transaction) return null;
  return transaction.meta && transaction.meta.err === null ? TX_SUCCEEDED : TX_FAILED;
}

/** A lookup that fails counts as not found: the next visit asks again. */
export async function lookUpTransactionStatus(
  getParsedTransaction: (txid: string) => Promise<ParsedTransactionLike>,
  txid: string,
): Promise<string | null> {
  try {
    return statusFromParsedTransaction(await getParsedTransaction(txid));
  } catch {
    return null;
  }
}

/** Path of a transaction on the block explorer. */
export function explorerTransactionPath(txid: string): string {
  return `tx/${txid}`;
}
