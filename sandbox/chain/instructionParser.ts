// The node's "jsonParsed" view of the instructions the app's transactions carry.
import bs58 from 'bs58';
import {
  ASSOCIATED_TOKEN_PROGRAM_ID,
  MEMO_PROGRAM_ID,
  MEMO_V1_PROGRAM_ID,
  SYSTEM_PROGRAM_ID,
  TOKEN_2022_PROGRAM_ID,
  TOKEN_PROGRAM_ID,
} from '../constants';
import { uiTokenAmount } from './tokenLayouts';

/**
 * The meaning of an account is its position, so the parsers below read accounts by index and
 * whoever builds this must keep the instruction's own order. stackHeight is carried to the output
 * untouched.
 */
export type RawInstruction = {
  programId: string;
  accounts: string[];
  data: Uint8Array;
  stackHeight: number | null;
};

type Parsed = { program: string; programId: string; parsed: unknown; stackHeight: number | null };
type PartiallyDecoded = { programId: string; accounts: string[]; data: string; stackHeight: number | null };

/**
 * Reads eight little-endian bytes: 0x64 followed by seven zero bytes gives 100n. byteOffset is
 * added because the array may be a window into a larger buffer. Callers check the length first,
 * since this read does not stop at the window's end.
 */
function u64(data: Uint8Array, at: number): bigint {
  return new DataView(data.buffer, data.byteOffset + at, 8).getBigUint64(0, true);
}

/**
 * A null result means "not decoded", and parseInstruction then falls back to the raw form. The
 * kind is a four-byte little-endian number, so shorter data cannot hold one.
 */
function parseSystem(ix: RawInstruction): unknown | null {
  if (ix.data.length < 4) return null;
  const kind = new DataView(ix.data.buffer, ix.data.byteOffset, 4).getUint32(0, true);
  const [a, b] = ix.accounts;
  if (kind === 2 && ix.data.length >= 12)
    return { type: 'transfer', info: { source: a, destination: b, lamports: Number(u64(ix.data, 4)) } };
  // The 52 bytes are 4 for the kind, 8 for lamports, 8 for space and 32 for the owner key, which
  // therefore sits at offsets 20 to 51.
  if (kind === 0 && ix.data.length >= 52)
    return {
      type: 'createAccount',
      info: { source: a, newAccount: b, lamports: Number(u64(ix.data, 4)), space: Number(u64(ix.data, 12)), owner: bs58.encode(ix.data.subarray(20, 52)) },
    };
  return null;
}

/**
 * The kind is a single byte here, so amounts start at offset 1. The plain forms need 1 + 8 = 9
 * bytes, and the checked forms a tenth for the decimals.
 */
function parseToken(ix: RawInstruction, decimalsOf: (mint: string) => number | null): unknown | null {
  if (ix.data.length < 1) return null;
  const acc = ix.accounts;
  switch (ix.data[0]) {
    case 3:
      if (ix.data.length < 9) return null;
      return { type: 'transfer', info: { source: acc[0], destination: acc[1], authority: acc[2], amount: u64(ix.data, 1).toString() } };
    // The decimals come from byte 9 of the instruction itself, so the amount is formatted without
    // a mint lookup.
    case 12: {
      if (ix.data.length < 10) return null;
      return {
        type: 'transferChecked',
        info: { source: acc[0], mint: acc[1], destination: acc[2], authority: acc[3], tokenAmount: uiTokenAmount(u64(ix.data, 1), ix.data[9]) },
      };
    }
    case 7:
      if (ix.data.length < 9) return null;
      return { type: 'mintTo', info: { mint: acc[0], account: acc[1], mintAuthority: acc[2], amount: u64(ix.data, 1).toString() } };
    case 14:
      if (ix.data.length < 10) return null;
      return {
        type: 'mintToChecked',
        info: { mint: acc[0], account: acc[1], mintAuthority: acc[2], tokenAmount: uiTokenAmount(u64(ix.data, 1), ix.data[9]) },
      };
    case 8:
      if (ix.data.length < 9) return null;
      return { type: 'burn', info: { account: acc[0], mint: acc[1], authority: acc[2], amount: u64(ix.data, 1).toString() } };
    case 9:
      return { type: 'closeAccount', info: { account: acc[0], destination: acc[1], owner: acc[2] } };
    // The owner travels in the data, not among the accounts: offsets 1 to 32, hence the minimum of
    // 33 bytes.
    case 18:
      if (ix.data.length < 33) return null;
      return { type: 'initializeAccount3', info: { account: acc[0], mint: acc[1], owner: bs58.encode(ix.data.subarray(1, 33)) } };
    case 22:
      return { type: 'initializeImmutableOwner', info: { account: acc[0] } };
    case 21:
      return { type: 'getAccountDataSize', info: { mint: acc[0], extensionTypes: [] } };
    default:
      void decimalsOf;
      return null;
  }
}

function parseAssociatedToken(ix: RawInstruction): unknown | null {
  // Empty data counts as kind 0, a plain create.
  const kind = ix.data.length === 0 ? 0 : ix.data[0];
  if (kind !== 0 && kind !== 1) return null;
  const [source, account, wallet, mint, systemProgram, tokenProgram] = ix.accounts;
  return { type: kind === 0 ? 'create' : 'createIdempotent', info: { source, account, wallet, mint, systemProgram, tokenProgram } };
}

export function parseInstruction(ix: RawInstruction, decimalsOf: (mint: string) => number | null): Parsed | PartiallyDecoded {
  let program: string | null = null;
  let parsed: unknown | null = null;
  switch (ix.programId) {
    case SYSTEM_PROGRAM_ID:
      program = 'system';
      parsed = parseSystem(ix);
      break;
    case TOKEN_PROGRAM_ID:
    case TOKEN_2022_PROGRAM_ID:
      program = ix.programId === TOKEN_PROGRAM_ID ? 'spl-token' : 'spl-token-2022';
      parsed = parseToken(ix, decimalsOf);
      break;
    case ASSOCIATED_TOKEN_PROGRAM_ID:
      program = 'spl-associated-token-account';
      parsed = parseAssociatedToken(ix);
      break;
    case MEMO_PROGRAM_ID:
    case MEMO_V1_PROGRAM_ID:
      program = 'spl-memo';
      parsed = Buffer.from(ix.data).toString('utf8');
      break;
  }
  // Compares with null instead of testing truthiness, so an empty memo, parsed as '', is still
  // reported as parsed. An unlisted program, or a null from one of the parsers, goes to the raw
  // form below, which keeps the accounts and the base58 data.
  if (program && parsed !== null) return { program, programId: ix.programId, parsed, stackHeight: ix.stackHeight };
  return { programId: ix.programId, accounts: ix.accounts, data: bs58.encode(ix.data), stackHeight: ix.stackHeight };
}

/** Memo texts in the form getSignaturesForAddress reports them: "[len] text; ...". */
export function memoField(instructions: RawInstruction[]): string | null {
  const memos = instructions
    .filter((ix) => ix.programId === MEMO_PROGRAM_ID || ix.programId === MEMO_V1_PROGRAM_ID)
    .map((ix) => {
      const text = Buffer.from(ix.data).toString('utf8');
      // The length counts bytes, not characters: the text "é" gives "[2] é".
      return `[${ix.data.length}] ${text}`;
    });
  return memos.length ? memos.join('; ') : null;
}
