/*
 * Turns raw indexer records into activity entries seen from one wallet address, at most one entry
 * per record. A record is first screened for a signature and an on-chain error; then flags read
 * from the operator's instructions choose one reader: lending, liquid stake, native stake, swap or
 * plain transfer. Transfers are normalised to strings and decimals before the readers add them up.
 * The chosen reader returns a draft or null, and one shared last step adds the date, the fee and
 * blanks for fields the draft left out.
 */
import Decimal from 'decimal.js';
import { JITO_ADDRESS, KAMINO_USDC_ADDRESS, SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { createDayWriter, type DayWriter } from './dateToString';
import { formatNumber } from './formatNumber';
import { JUPITER_AGGREGATOR_PROGRAM_ID, STAKE_PROGRAM_ID } from './historyAddresses';
import type { IndexedTransaction } from './indexedTransaction';
import { type TransactionEntry, TransactionType } from './transactionEntry';

export type HistoryConversionConfig = {
  /** The operator's program; only its instructions say what a transaction was. */
  programId: string | undefined;
  /** The operator's fee accounts: money to them is neither a send nor a swap leg. */
  feeAccounts: readonly string[];
};

/** Native receipts of dust (10 lamports or less) are not shown as receipts. */
const NATIVE_RECEIPT_MIN_LAMPORTS = 10;
/**
 * Swap amounts are rounded to this many places; the other token amounts are written out in full.
 */
const SWAP_DECIMALS = 9;
const LAMPORTS_PER_SOL = new Decimal(1_000_000_000);
const ZERO = new Decimal(0);

/** The comma-separated fee-account setting; blanks around parts are dropped, an absent setting is no accounts. */
export function parseFeeAccounts(setting: string | undefined): string[] {
  if (!setting) return [];
  // " a, ,b " gives ["a", "b"]. Were the empty part kept, a transfer with a missing account, which
  // is read as '', would count as a fee payment.
  return setting
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part.length > 0);
}

type Markers = { nativeStake: boolean; swap: boolean; lending: boolean; liquidStake: boolean };

function markersOf(tx: IndexedTransaction, programId: string | undefined): Markers {
  const markers: Markers = { nativeStake: false, swap: false, lending: false, liquidStake: false };
  if (!programId || !Array.isArray(tx.instructions)) return markers;
  for (const ix of tx.instructions) {
    // Only this program's instructions set flags, so a swap made directly through another program
    // is read as a plain transfer.
    if (!ix || ix.programId !== programId || !Array.isArray(ix.accounts)) continue;
    const accounts = ix.accounts;
    if (accounts.includes(STAKE_PROGRAM_ID)) markers.nativeStake = true;
    if (accounts.includes(JUPITER_AGGREGATOR_PROGRAM_ID)) markers.swap = true;
    if (accounts.includes(KAMINO_USDC_ADDRESS)) markers.lending = true;
    if (accounts.includes(JITO_ADDRESS)) markers.liquidStake = true;
  }
  return markers;
}

/**
 * Amounts come from outside as JSON numbers; decimal arithmetic keeps sums
 * such as 0.1 + 0.2 from showing float noise. Anything unreadable counts as 0.
 */
function toDecimal(value: unknown): Decimal {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      // The constructor throws on text that is no number but accepts "Infinity", hence both the
      // catch and the finite check.
      const parsed = new Decimal(value);
      return parsed.isFinite() ? parsed : ZERO;
    } catch {
      return ZERO;
    }
  }
  return ZERO;
}

type TokenTransfer = { mint: string; from: string; to: string; amount: Decimal };
type NativeTransfer = { from: string; to: string; lamports: Decimal };

/**
 * A missing account becomes '', which equals no real wallet address, so that end of the transfer
 * never matches.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function tokenTransfersOf(tx: IndexedTransaction): TokenTransfer[] {
  if (!Array.isArray(tx.tokenTransfers)) return [];
  return tx.tokenTransfers
    .filter((t) => t && typeof t === 'object')
    .map((t) => ({ mint: text(t.mint), from: text(t.fromUserAccount), to: text(t.toUserAccount), amount: toDecimal(t.tokenAmount) }));
}

function nativeTransfersOf(tx: IndexedTransaction): NativeTransfer[] {
  if (!Array.isArray(tx.nativeTransfers)) return [];
  return tx.nativeTransfers
    .filter((t) => t && typeof t === 'object')
    .map((t) => ({ from: text(t.fromUserAccount), to: text(t.toUserAccount), lamports: toDecimal(t.amount) }));
}

type Draft = Pick<TransactionEntry, 'type' | 'mainMint' | 'mainAmount' | 'address'> &
  Partial<Pick<TransactionEntry, 'secondMint' | 'secondAmount' | 'source' | 'mainSymbol'>>;

/** Lending in the Kamino vault: USDC in is a withdrawal, USDC out a deposit. */
function lendingDraft(address: string, transfers: TokenTransfer[]): Draft | null {
  let type: TransactionType | null = null;
  let sum = ZERO;
  for (const t of transfers) {
    if (t.mint !== USDC_ADDRESS) continue;
    if (t.to === address) {
      type = TransactionType.WITHDRAW;
      sum = sum.plus(t.amount);
    } else if (t.from === address) {
      type = TransactionType.STAKE;
      sum = sum.plus(t.amount);
    }
  }
  if (!type || !sum.gt(0)) return null;
  // toFixed() without a digit count writes plain notation, so 0.00000001 does not turn into
  // "1e-8".
  return { type, mainMint: USDC_ADDRESS, mainSymbol: 'USDC', mainAmount: sum.toFixed(), address, secondAmount: '0', source: 'Kamino' };
}

function liquidStakeDraft(address: string, transfers: TokenTransfer[], isFee: (a: string) => boolean): Draft | null {
  let type: TransactionType | null = null;
  let sum = ZERO;
  for (const t of transfers) {
    // Fee payments are skipped before the sum: 1 SOL staked plus 0.01 SOL to a fee account gives
    // "1", not "1.01".
    if (t.mint !== SOL_ADDRESS || isFee(t.to)) continue;
    if (t.to === address) {
      type = TransactionType.WITHDRAW;
      sum = sum.plus(t.amount);
    } else if (t.from === address) {
      type = TransactionType.STAKE;
      sum = sum.plus(t.amount);
    }
  }
  if (!type || !sum.gt(0)) return null;
  return { type, mainMint: SOL_ADDRESS, mainSymbol: 'SOL', mainAmount: sum.toFixed(), address, secondAmount: '0', source: 'Jito' };
}

/**
 * Works from the wallet's own balance row instead of its transfers; a record without that row
 * gives no entry.
 */
function nativeStakeDraft(address: string, tx: IndexedTransaction): Draft | null {
  const row = Array.isArray(tx.accountData) ? tx.accountData.find((a) => a && a.account === address) : undefined;
  if (!row) return null;
  const change = toDecimal(row.nativeBalanceChange);
  const base = { mainMint: SOL_ADDRESS, mainSymbol: 'SOL', address, secondAmount: '0', source: 'Native Stake' };
  // An unreadable change also counts as 0, so it too ends as UNSTAKE with amount '0'.
  if (change.isZero()) return { ...base, type: TransactionType.UNSTAKE, mainAmount: '0' };
  const amount = change.abs().div(LAMPORTS_PER_SOL);
  // The sign picks the type: -2,000,000,000 lamports gives STAKE with "2", +500,000,000 gives
  // WITHDRAW with "0.5".
  return { ...base, type: change.gt(0) ? TransactionType.WITHDRAW : TransactionType.STAKE, mainAmount: amount.toFixed() };
}

/**
 * Nets each mint over the whole record, then takes the largest loss as the token given and the
 * largest gain as the token got. With 100 of one mint out and 3 of another in, the main amount is
 * "3" and the second "100". Sizes are compared as plain token amounts, not by value.
 */
function swapDraft(address: string, transfers: TokenTransfer[], isFee: (a: string) => boolean): Draft | null {
  // Insertion order is first appearance, which settles ties below.
  const nets = new Map<string, Decimal>();
  for (const t of transfers) {
    const net = nets.get(t.mint) ?? ZERO;
    // A payment from the wallet to a fee account reaches the last branch, which only registers the
    // mint, so fees do not enlarge the given amount.
    if (t.from === address && !isFee(t.to)) nets.set(t.mint, net.minus(t.amount));
    else if (t.to === address) nets.set(t.mint, net.plus(t.amount));
    else nets.set(t.mint, net);
  }
  let given: [string, Decimal] | null = null;
  let got: [string, Decimal] | null = null;
  for (const [mint, net] of nets) {
    // A mint that only passed through the wallet, 5 in and 5 out, nets to zero and is no leg.
    if (net.isZero()) continue;
    // The strict comparison keeps the earlier mint when two nets are equal.
    if (net.lt(0) && (!given || net.lt(given[1]))) given = [mint, net];
    if (net.gt(0) && (!got || net.gt(got[1]))) got = [mint, net];
  }
  if (!given || !got) return null;
  return {
    type: TransactionType.SWAPPED,
    mainMint: got[0],
    mainAmount: got[1].toDecimalPlaces(SWAP_DECIMALS).toFixed(),
    secondMint: given[0],
    secondAmount: given[1].abs().toDecimalPlaces(SWAP_DECIMALS).toFixed(),
    address,
  };
}

/** Token movements of one side: only the first mint met counts, the last counterparty is kept. */
function sumTokenSide(transfers: TokenTransfer[], counts: (t: TokenTransfer) => boolean, counterpartyOf: (t: TokenTransfer) => string) {
  let mint: string | null = null;
  let sum = ZERO;
  let counterparty = '';
  for (const t of transfers) {
    // Zero amounts are skipped before the mint is fixed; otherwise an empty transfer could claim
    // the side and hide real movement in another mint.
    if (!counts(t) || !t.amount.gt(0)) continue;
    if (mint === null) mint = t.mint;
    if (t.mint !== mint) continue;
    sum = sum.plus(t.amount);
    counterparty = counterpartyOf(t);
  }
  return { mint, sum, counterparty };
}

function sumNativeSide(transfers: NativeTransfer[], counts: (t: NativeTransfer) => boolean, counterpartyOf: (t: NativeTransfer) => string) {
  let sum = ZERO;
  let counterparty = '';
  for (const t of transfers) {
    if (!counts(t)) continue;
    sum = sum.plus(t.lamports);
    counterparty = counterpartyOf(t);
  }
  return { sum, counterparty };
}

function transferDraft(address: string, tx: IndexedTransaction, transfers: TokenTransfer[], isFee: (a: string) => boolean): Draft | null {
  const natives = nativeTransfersOf(tx);
  const sides = [
    {
      type: TransactionType.RECEIVED,
      token: sumTokenSide(transfers, (t) => t.to === address && !isFee(t.from), (t) => t.from),
      // Dust is tested per transfer, not on the sum: 11 lamports count, 10 do not, and three
      // receipts of 10 still give nothing. Being a function, this runs only when the token side
      // came out empty.
      native: () =>
        sumNativeSide(natives, (t) => t.to === address && !isFee(t.from) && t.lamports.gt(NATIVE_RECEIPT_MIN_LAMPORTS), (t) => t.from),
    },
    {
      type: TransactionType.SENT,
      token: sumTokenSide(transfers, (t) => t.from === address && !isFee(t.to), (t) => t.to),
      native: () => sumNativeSide(natives, (t) => t.from === address && !isFee(t.to), (t) => t.to),
    },
  ];
  // Receipts are tried before sends, and tokens before native SOL, so a record with both a token
  // receipt and a SOL payment shows as RECEIVED.
  for (const side of sides) {
    if (side.token.sum.gt(0) && side.token.mint !== null) {
      return { type: side.type, mainMint: side.token.mint, mainAmount: side.token.sum.toFixed(), address: side.token.counterparty, secondAmount: '', source: '' };
    }
    const native = side.native();
    if (native.sum.gt(0)) {
      return { type: side.type, mainMint: SOL_ADDRESS, mainAmount: formatNumber(native.sum.toNumber()), address: native.counterparty, secondAmount: '', source: '' };
    }
  }
  return null;
}

/**
 * One indexed transaction as at most one activity entry. A transaction that
 * failed on chain moved nothing but its fee, so it never becomes an entry
 * that reads as money sent or received.
 */
export function convertIndexedTransaction(
  address: string,
  tx: IndexedTransaction,
  config: HistoryConversionConfig,
  writeDay: DayWriter = createDayWriter(),
): TransactionEntry | null {
  if (!tx || typeof tx !== 'object' || typeof tx.signature !== 'string' || tx.signature === '') return null;
  if (tx.transactionError !== undefined && tx.transactionError !== null) return null;

  const feeAccounts = new Set(config.feeAccounts);
  const isFee = (account: string) => feeAccounts.has(account);
  const markers = markersOf(tx, config.programId);
  const transfers = tokenTransfersOf(tx);

  let draft: Draft | null;
  // Several flags can be set at once; the first one in this order decides, and the others are
  // ignored.
  if (markers.lending) draft = lendingDraft(address, transfers);
  else if (markers.liquidStake) draft = liquidStakeDraft(address, transfers, isFee);
  else if (markers.nativeStake) draft = nativeStakeDraft(address, tx);
  else if (markers.swap) draft = swapDraft(address, transfers, isFee);
  else draft = transferDraft(address, tx, transfers, isFee);
  // A flagged record whose reader finds nothing is dropped here; it does not fall back to the
  // transfer reader.
  if (!draft) return null;

  // Seconds since the epoch, hence the factor 1000 below; a missing or unreadable value becomes 0,
  // which dates the entry to the turn of 1970.
  const timestamp = typeof tx.timestamp === 'number' && Number.isFinite(tx.timestamp) ? tx.timestamp : 0;
  const fee = typeof tx.fee === 'number' && Number.isFinite(tx.fee) ? tx.fee : 0;
  return {
    txid: tx.signature,
    mainMint: draft.mainMint,
    secondMint: draft.secondMint ?? '',
    type: draft.type,
    address: draft.address,
    date: writeDay(timestamp * 1000),
    mainAmount: draft.mainAmount,
    secondAmount: draft.secondAmount ?? '',
    timestamp,
    fee: `${formatNumber(fee)} SOL`,
    source: draft.source ?? '',
    status: 'Pending',
    mainIcon: '',
    secondIcon: '',
    mainSymbol: draft.mainSymbol ?? '',
    secondSymbol: '',
  };
}

/** Entries for the wallet at `address`, in input order; transactions that say nothing about it are left out. */
export function convertIndexedTransactions(
  address: string,
  transactions: readonly IndexedTransaction[],
  config: HistoryConversionConfig,
): TransactionEntry[] {
  const entries: TransactionEntry[] = [];
  // Shared by the whole batch; the default argument would build a new formatter for each record.
  const writeDay = createDayWriter();
  for (const tx of transactions) {
    const entry = convertIndexedTransaction(address, tx, config, writeDay);
    if (entry) entries.push(entry);
  }
  return entries;
}
