// Account and transaction shapes exactly as a Solana node answers them.
import bs58 from 'bs58';
import type { SandboxChain, TransactionRecord } from './SandboxChain';
import { RpcError } from './SandboxChain';
import { RawInstruction, parseInstruction } from './instructionParser';
import { decodeMint, decodeTokenAccount, parsedMint, parsedTokenAccount } from './tokenLayouts';

export type AccountEncoding = 'base64' | 'base58' | 'jsonParsed';
export type TransactionEncoding = 'json' | 'jsonParsed' | 'base64' | 'base58';

// Real nodes report u64::MAX for rent-exempt accounts; web3.js reads it as a number.
const RENT_EPOCH = 18446744073709551615;

/**
 * Taken from what getAccount returns, with null removed, so callers must deal with a missing
 * account before encoding it.
 */
type ChainAccount = NonNullable<ReturnType<SandboxChain['getAccount']>>;

/**
 * A missing encoding means base58, which encodeAccountData refuses for larger accounts, so clients
 * reading those have to name another encoding.
 */
export function accountEncodingOf(value: unknown): AccountEncoding {
  if (value === undefined || value === null) return 'base58';
  if (value === 'base64' || value === 'base58' || value === 'jsonParsed') return value;
  throw new RpcError(-32602, `Invalid params: unknown variant \`${String(value)}\`, expected one of \`binary\`, \`base58\`, \`base64\`, \`jsonParsed\`, \`base64+zstd\``);
}

/**
 * Returns a parsed object or a [text, encoding] pair. Under jsonParsed the data is tried as a
 * token account, then as a mint, and then given as base64, so asking for parsed data never fails
 * just because the layout is unknown.
 */
export function encodeAccountData(chain: SandboxChain, account: ChainAccount, encoding: AccountEncoding): unknown {
  if (encoding === 'jsonParsed') {
    const tokenAccount = decodeTokenAccount(account.owner, account.data);
    if (tokenAccount) {
      const decimals = chain.decimalsOf(tokenAccount.mint);
      // Amounts cannot be formatted without the mint's decimals. When these are unknown, control
      // falls through to the mint attempt and the base64 form instead of returning a guess.
      if (decimals !== null) return parsedTokenAccount(account.owner, tokenAccount, decimals, account.data.length);
    }
    const mint = decodeMint(account.owner, account.data);
    if (mint) return parsedMint(account.owner, mint, account.data.length);
    return [Buffer.from(account.data).toString('base64'), 'base64'];
  }
  if (encoding === 'base58') {
    // An account of 128 bytes still passes; one of 129 throws.
    if (account.data.length > 128) throw new RpcError(-32600, 'Encoded binary (base 58) data should be less than 128 bytes, please use Base64 encoding.');
    return [bs58.encode(account.data), 'base58'];
  }
  return [Buffer.from(account.data).toString('base64'), 'base64'];
}

export function encodeAccount(chain: SandboxChain, account: ChainAccount, encoding: AccountEncoding) {
  return {
    data: encodeAccountData(chain, account, encoding),
    executable: account.executable,
    lamports: account.lamports,
    owner: account.owner,
    rentEpoch: RENT_EPOCH,
    space: account.data.length,
  };
}

/**
 * Replaces each address with its position in the record's full key list, which also covers keys
 * loaded from lookup tables. An address not in the list becomes -1.
 */
function compiledInstruction(record: TransactionRecord, ix: RawInstruction) {
  // The wrapper takes only the key. Passing Array.indexOf itself to map would also hand over the
  // element's index, which indexOf would use as its start position.
  const indexOf = (key: string) => record.accountKeys.indexOf(key);
  return {
    programIdIndex: indexOf(ix.programId),
    accounts: ix.accounts.map(indexOf),
    data: bs58.encode(ix.data),
    stackHeight: ix.stackHeight,
  };
}

/**
 * The default here is json, unlike the base58 default for accounts.
 */
export function transactionEncodingOf(value: unknown): TransactionEncoding {
  if (value === undefined || value === null) return 'json';
  if (value === 'json' || value === 'jsonParsed' || value === 'base64' || value === 'base58') return value;
  throw new RpcError(-32602, `Invalid params: unknown variant \`${String(value)}\`, expected one of \`binary\`, \`base64\`, \`base58\`, \`json\`, \`jsonParsed\``);
}

/** Checks the client can read the transaction's version, as the node does. */
export function assertVersionSupported(record: TransactionRecord, maxSupportedTransactionVersion: unknown): void {
  // Legacy records pass whatever the client said. For other versions, a null counts the same as no
  // value and is refused.
  if (record.version === 'legacy') return;
  if (maxSupportedTransactionVersion === undefined || maxSupportedTransactionVersion === null) {
    throw new RpcError(
      -32015,
      'Transaction version (0) is not supported by the requesting client. Please try the request again with the following configuration parameter: "maxSupportedTransactionVersion": 0',
    );
  }
}

/**
 * Builds the answer in three parts: the transaction in the asked encoding, the meta, and the outer
 * record. Only the instruction form and the loaded addresses in meta depend on the encoding.
 * Callers run assertVersionSupported first, because nothing here refuses a version.
 */
export function encodeTransactionRecord(
  chain: SandboxChain,
  record: TransactionRecord,
  encoding: TransactionEncoding,
  withVersion: boolean,
) {
  const message = record.transaction.message;
  const parsed = encoding === 'jsonParsed';
  const decimalsOf = (mint: string) => chain.decimalsOf(mint);
  const signatures = record.transaction.signatures.map((sig) => bs58.encode(sig));

  let transaction: unknown;
  if (encoding === 'base64') transaction = [Buffer.from(record.bytes).toString('base64'), 'base64'];
  else if (encoding === 'base58') transaction = [bs58.encode(record.bytes), 'base58'];
  else {
    // The record lists the message's own keys first and the looked-up ones after them. With 5
    // static keys out of 8, positions 0 to 4 are marked 'transaction' and 5 to 7 'lookupTable'.
    // The json form lists just the first 5, and its instruction indexes can point past them into
    // the loaded addresses.
    const staticCount = message.staticAccountKeys.length;
    const accountKeys = parsed
      ? record.accountKeys.map((pubkey, i) => ({
          pubkey,
          signer: record.signerFlags[i],
          writable: record.writableFlags[i],
          source: i < staticCount ? 'transaction' : 'lookupTable',
        }))
      : record.accountKeys.slice(0, staticCount);
    const body: Record<string, unknown> = {
      accountKeys,
      header: message.header,
      recentBlockhash: message.recentBlockhash,
      instructions: record.instructions.map((ix) => (parsed ? parseInstruction(ix, decimalsOf) : compiledInstruction(record, ix))),
    };
    // In the parsed form each key carries its own signer and writable flags, which replace the
    // counts in the header.
    if (parsed) delete body.header;
    if (record.version !== 'legacy') {
      body.addressTableLookups = message.addressTableLookups.map((lookup) => ({
        accountKey: lookup.accountKey.toBase58(),
        writableIndexes: lookup.writableIndexes,
        readonlyIndexes: lookup.readonlyIndexes,
      }));
    }
    transaction = { message: body, signatures };
  }

  const meta: Record<string, unknown> = {
    computeUnitsConsumed: record.computeUnitsConsumed,
    err: record.err,
    fee: record.fee,
    innerInstructions: record.innerInstructions.map((entry) => ({
      index: entry.index,
      instructions: entry.instructions.map((ix) => (parsed ? parseInstruction(ix, decimalsOf) : compiledInstruction(record, ix))),
    })),
    logMessages: record.logMessages,
    postBalances: record.postBalances,
    postTokenBalances: record.postTokenBalances,
    preBalances: record.preBalances,
    preTokenBalances: record.preTokenBalances,
    rewards: [],
    status: record.err === null ? { Ok: null } : { Err: record.err },
  };
  // Left out only for a parsed legacy transaction. The json form needs it to resolve indexes
  // beyond the static keys.
  if (!parsed || record.version !== 'legacy') meta.loadedAddresses = record.loadedAddresses;

  const out: Record<string, unknown> = { blockTime: record.blockTime, meta, slot: record.slot, transaction };
  // The node names the version only to clients that said which versions they read.
  if (withVersion) out.version = record.version;
  return out;
}
