// The indexer proxy's face: the chain's own transaction records in the
// enriched ("enhanced transactions") shape the app's history reads.
import bs58 from 'bs58';
import { ASSOCIATED_TOKEN_PROGRAM_ID, SYSTEM_PROGRAM_ID } from '../constants';
import type { Commitment, SandboxChain, TokenBalance, TransactionRecord } from '../chain/SandboxChain';
import type { RawInstruction } from '../chain/instructionParser';
import { decodeTokenAccount, isTokenProgram, uiTokenAmount } from '../chain/tokenLayouts';

/**
 * enhancedHistory passes its limit on unchanged, so a caller has to hold the limit to this bound
 * itself.
 */
export const MAX_HISTORY_LIMIT = 100;

/**
 * `amount` is in lamports, unlike `tokenAmount` below, which is in whole tokens.
 */
type NativeTransfer = { fromUserAccount: string; toUserAccount: string; amount: number };
/**
 * A mint has no source and a burn no destination; that side's account and user are empty strings.
 * A user is also empty when the token account's owner can't be found.
 */
type TokenTransfer = {
  fromTokenAccount: string;
  toTokenAccount: string;
  fromUserAccount: string;
  toUserAccount: string;
  tokenAmount: number;
  mint: string;
  tokenStandard: 'Fungible';
};

export type EnhancedTransaction = {
  description: string;
  type: string;
  source: string;
  fee: number;
  feePayer: string;
  signature: string;
  slot: number;
  timestamp: number;
  nativeTransfers: NativeTransfer[];
  tokenTransfers: TokenTransfer[];
  accountData: {
    account: string;
    nativeBalanceChange: number;
    tokenBalanceChanges: {
      userAccount: string;
      tokenAccount: string;
      mint: string;
      rawTokenAmount: { tokenAmount: string; decimals: number };
    }[];
  }[];
  transactionError: unknown;
  instructions: {
    accounts: string[];
    data: string;
    programId: string;
    innerInstructions: { accounts: string[]; data: string; programId: string }[];
  }[];
  events: Record<string, never>;
};

/**
 * Little-endian, as Solana programs encode integers. `byteOffset` has to be added because `data`
 * may be a view into a larger buffer. Fewer than 8 bytes after `at` throws a RangeError, so
 * callers check the length first.
 */
function u64(data: Uint8Array, at: number): bigint {
  return new DataView(data.buffer, data.byteOffset + at, 8).getBigUint64(0, true);
}

type TokenAccountInfo = { mint: string; owner: string };

/** Mint and owner of the token accounts a record touches, as they were before or after it. */
function tokenAccountsOf(chain: SandboxChain, record: TransactionRecord): (account: string) => TokenAccountInfo | null {
  // Post balances are added after pre balances and overwrite them, so an account whose owner
  // changed is reported under its later owner.
  const known = new Map<string, TokenAccountInfo>();
  const add = (balance: TokenBalance) => known.set(record.accountKeys[balance.accountIndex], { mint: balance.mint, owner: balance.owner });
  record.preTokenBalances.forEach(add);
  record.postTokenBalances.forEach(add);
  // An account made and closed within the transaction (a wrapped-SOL leg) is in neither list; its
  // creation names its owner and mint.
  for (const ix of record.instructions) {
    // Empty data and tag 0 are Create, tag 1 is CreateIdempotent. Their accounts run payer, token
    // account, owner, mint, hence the indexes 1, 2 and 3 below.
    const creates = ix.data.length === 0 || ix.data[0] === 0 || ix.data[0] === 1;
    if (ix.programId === ASSOCIATED_TOKEN_PROGRAM_ID && creates && ix.accounts.length >= 4 && !known.has(ix.accounts[1])) {
      known.set(ix.accounts[1], { mint: ix.accounts[3], owner: ix.accounts[2] });
    }
  }
  // The record's own knowledge comes first; the live account is only a fallback, since it shows
  // the state now, not at the time of the transaction. An account closed since then gives null.
  return (account) => {
    const found = known.get(account);
    if (found) return found;
    const live = chain.getAccount(account);
    const decoded = live && isTokenProgram(live.owner) ? decodeTokenAccount(live.owner, live.data) : null;
    return decoded ? { mint: decoded.mint, owner: decoded.owner } : null;
  };
}

/**
 * Goes through decimal text instead of dividing floats: 1500000 raw units at 6 decimals become
 * "1.5", then 1.5.
 */
function wholeTokens(raw: bigint, decimals: number): number {
  return Number(uiTokenAmount(raw, decimals).uiAmountString);
}

/** The SOL and token movements of one instruction, as the indexer reports them. */
function movementsOf(
  ix: RawInstruction,
  chain: SandboxChain,
  tokenAccount: (account: string) => TokenAccountInfo | null,
  natives: NativeTransfer[],
  tokens: TokenTransfer[],
): void {
  const acc = ix.accounts;
  // Twelve bytes are the 4-byte instruction number and the u64 lamports after it. createAccount
  // carries more fields behind them, so the check is a minimum, not an exact length.
  if (ix.programId === SYSTEM_PROGRAM_ID && ix.data.length >= 12) {
    const kind = new DataView(ix.data.buffer, ix.data.byteOffset, 4).getUint32(0, true);
    // transfer (2) and createAccount (0) both move lamports from the first account to the second.
    if ((kind === 2 || kind === 0) && acc.length >= 2) {
      const amount = Number(u64(ix.data, 4));
      if (amount > 0) natives.push({ fromUserAccount: acc[0], toUserAccount: acc[1], amount });
    }
    return;
  }
  // One tag byte plus a u64 amount make 9 bytes. Shorter token instructions such as CloseAccount
  // stop here, so the lamports they release show up only in `accountData`.
  if (!isTokenProgram(ix.programId) || ix.data.length < 9) return;
  // `decimals` is null for the unchecked instructions, which don't carry it; the chain's mint is
  // asked then, and an unknown mint counts as 0 decimals.
  const token = (from: string, to: string, mint: string, raw: bigint, decimals: number | null) => {
    if (raw === 0n) return;
    tokens.push({
      fromTokenAccount: from,
      toTokenAccount: to,
      fromUserAccount: from ? (tokenAccount(from)?.owner ?? '') : '',
      toUserAccount: to ? (tokenAccount(to)?.owner ?? '') : '',
      tokenAmount: wholeTokens(raw, decimals ?? chain.decimalsOf(mint) ?? 0),
      mint,
      tokenStandard: 'Fungible',
    });
  };
  const raw = u64(ix.data, 1);
  switch (ix.data[0]) {
    // Plain Transfer names no mint, so it is taken from whichever of the two accounts is known.
    // With neither known the movement is left out.
    case 3: {
      const mint = tokenAccount(acc[0])?.mint ?? tokenAccount(acc[1])?.mint;
      if (mint) token(acc[0], acc[1], mint, raw, null);
      break;
    }
    // TransferChecked puts the mint between source and destination, so the destination is account
    // 2 here, not 1. Byte 9, after the amount, holds the decimals.
    case 12:
      if (ix.data.length >= 10) token(acc[0], acc[2], acc[1], raw, ix.data[9]);
      break;
    // MintTo lists the mint first and the receiving account second; Burn below has them the other
    // way round.
    case 7:
      token('', acc[1], acc[0], raw, null);
      break;
    case 14:
      if (ix.data.length >= 10) token('', acc[1], acc[0], raw, ix.data[9]);
      break;
    case 8:
      token(acc[0], '', acc[1], raw, null);
      break;
    case 15:
      if (ix.data.length >= 10) token(acc[0], '', acc[1], raw, ix.data[9]);
      break;
  }
}

/**
 * Signed change in base units, kept as BigInt text so large amounts stay exact. A missing side
 * counts as 0: an account created with 500 units gives "500", one emptied of 500 and closed gives
 * "-500".
 */
function tokenBalanceChanges(record: TransactionRecord, index: number) {
  const pre = record.preTokenBalances.find((b) => b.accountIndex === index);
  const post = record.postTokenBalances.find((b) => b.accountIndex === index);
  const any = post ?? pre;
  if (!any) return [];
  const change = BigInt(post?.uiTokenAmount.amount ?? '0') - BigInt(pre?.uiTokenAmount.amount ?? '0');
  if (change === 0n) return [];
  return [
    {
      userAccount: any.owner,
      tokenAccount: record.accountKeys[index],
      mint: any.mint,
      rawTokenAmount: { tokenAmount: change.toString(), decimals: any.uiTokenAmount.decimals },
    },
  ];
}

export function toEnhancedTransaction(chain: SandboxChain, record: TransactionRecord): EnhancedTransaction {
  const tokenAccount = tokenAccountsOf(chain, record);
  const natives: NativeTransfer[] = [];
  const tokens: TokenTransfer[] = [];
  const failed = record.err !== null;
  const innerOf = (index: number) => record.innerInstructions.find((entry) => entry.index === index)?.instructions ?? [];

  // This map also fills `natives` and `tokens`, so it must run before `type` and `source` are
  // worked out. Each instruction's inner steps follow it directly, which keeps the movements in
  // execution order.
  const instructions = record.instructions.map((ix, index) => {
    const inner = innerOf(index);
    // A failed transaction moved nothing but its fee.
    if (!failed) for (const step of [ix, ...inner]) movementsOf(step, chain, tokenAccount, natives, tokens);
    return {
      accounts: ix.accounts,
      data: bs58.encode(ix.data),
      programId: ix.programId,
      innerInstructions: inner.map((step) => ({ accounts: step.accounts, data: bs58.encode(step.data), programId: step.programId })),
    };
  });

  const type = natives.length > 0 || tokens.length > 0 ? 'TRANSFER' : 'UNKNOWN';
  // Tokens win over SOL: a token transfer that also pays rent for a new account still counts as
  // SOLANA_PROGRAM_LIBRARY.
  const source = tokens.length > 0 ? 'SOLANA_PROGRAM_LIBRARY' : natives.length > 0 ? 'SYSTEM_PROGRAM' : 'UNKNOWN';
  return {
    description: '',
    type,
    source,
    fee: record.fee,
    feePayer: record.accountKeys[0],
    signature: record.signature,
    slot: record.slot,
    timestamp: record.blockTime,
    nativeTransfers: natives,
    tokenTransfers: tokens,
    accountData: record.accountKeys.map((account, index) => ({
      account,
      nativeBalanceChange: record.postBalances[index] - record.preBalances[index],
      tokenBalanceChanges: tokenBalanceChanges(record, index),
    })),
    transactionError: failed ? record.err : null,
    instructions,
    events: {},
  };
}

export type HistoryQuery = { limit: number; until?: string; before?: string; commitment: Commitment };

/** The address's transactions, newest first, stopping before `until`. */
export function enhancedHistory(chain: SandboxChain, address: string, query: HistoryQuery): EnhancedTransaction[] {
  // A signature whose record is gone is skipped, so the result can be shorter than `limit` even
  // when older transactions exist.
  return chain
    .signaturesFor(address, { limit: query.limit, until: query.until, before: query.before, commitment: query.commitment })
    .map((entry) => chain.getRecord(entry.signature))
    .filter((record): record is TransactionRecord => record !== undefined)
    .map((record) => toEnhancedTransaction(chain, record));
}
