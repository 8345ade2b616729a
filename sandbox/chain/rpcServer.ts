// JSON-RPC 2.0 over HTTP (and signature subscriptions over a websocket on the
// next port) in front of the sandbox chain, speaking as a Solana node does.
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import bs58 from 'bs58';
import { VersionedMessage, VersionedTransaction } from '@solana/web3.js';
import { FailedTransactionMetadata } from 'litesvm';
import { getTransactionDecoder } from '@solana/kit';
import { WebSocket, WebSocketServer } from 'ws';
import { applyCors, closeServer, listen, readBody, sendJson } from '../http';
import { TOKEN_2022_PROGRAM_ID, TOKEN_PROGRAM_ID } from '../constants';
import { Commitment, RpcError, SandboxChain } from './SandboxChain';
import {
  accountEncodingOf,
  assertVersionSupported,
  encodeAccount,
  encodeTransactionRecord,
  transactionEncodingOf,
} from './rpcEncoding';
import { decodeMint, decodeTokenAccount, isTokenProgram, uiTokenAmount } from './tokenLayouts';
import { transactionErrorJson } from './transactionError';
import { digitalAssetsOf, isDigitalAssetMethod } from './digitalAssets';

const API_VERSION = '2.2.7';
const SLOTS_PER_EPOCH = 432000;
/**
 * 10,000 SOL at 1,000,000,000 lamports each is 10^13, well inside the range where a JavaScript
 * number is exact.
 */
const MAX_AIRDROP_LAMPORTS = 10_000 * 1_000_000_000;

type JsonRpcRequest = { jsonrpc?: unknown; id?: unknown; method?: unknown; params?: unknown };
type Params = unknown[];
/**
 * Values stay unknown on purpose of typing: they come straight from the client's JSON, so each
 * reader has to check a field before using it.
 */
type Config = Record<string, unknown>;

/**
 * A missing or null config becomes an empty object, so callers can read fields without a null
 * check. Arrays are refused explicitly because typeof reports them as 'object' too.
 */
function configAt(params: Params, index: number): Config {
  const value = params[index];
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw new RpcError(-32602, 'Invalid params: config must be an object');
  return value as Config;
}

/**
 * Decodes the text only to prove that it is base58 for exactly 32 bytes, then returns the original
 * text, which is the form the chain methods are called with. The index refers to the array passed
 * in, so this also serves for lists of keys and for a single wrapped value.
 */
function pubkeyAt(params: Params, index: number): string {
  const value = params[index];
  if (typeof value !== 'string') throw new RpcError(-32602, `Invalid params: expected a public key at position ${index}`);
  let bytes: Uint8Array;
  try {
    bytes = bs58.decode(value);
  } catch {
    throw new RpcError(-32602, 'Invalid param: Invalid');
  }
  if (bytes.length !== 32) throw new RpcError(-32602, 'Invalid param: WrongSize');
  return value;
}

/**
 * The same check as pubkeyAt, but for 64 bytes and on a bare value. It takes one parameter, so it
 * can be given directly to map, whose extra arguments are ignored.
 */
function signatureText(value: unknown): string {
  if (typeof value !== 'string') throw new RpcError(-32602, 'Invalid params: expected a signature');
  let bytes: Uint8Array;
  try {
    bytes = bs58.decode(value);
  } catch {
    throw new RpcError(-32602, 'Invalid param: Invalid');
  }
  if (bytes.length !== 64) throw new RpcError(-32602, 'Invalid param: WrongSize');
  return value;
}

/**
 * Without a commitment the fallback applies, which is 'finalized' unless the caller names another.
 * Unknown names throw instead of falling back, so a typing mistake in a client does not quietly
 * change what it waits for.
 */
function commitmentOf(config: Config, fallback: Commitment = 'finalized'): Commitment {
  const value = config.commitment;
  if (value === undefined || value === null) return fallback;
  if (value === 'processed' || value === 'confirmed' || value === 'finalized') return value;
  // Old names some clients still send.
  if (value === 'recent' || value === 'single') return 'processed';
  if (value === 'singleGossip') return 'confirmed';
  if (value === 'root' || value === 'max') return 'finalized';
  throw new RpcError(-32602, `Invalid params: unknown commitment ${String(value)}`);
}

/**
 * A missing encoding means base58. Only that branch can report bad characters: Buffer skips
 * characters that are not base64 instead of throwing, so damaged base64 shows up later, when the
 * bytes are deserialized.
 */
function decodeWire(value: unknown, encoding: unknown): Uint8Array {
  if (typeof value !== 'string') throw new RpcError(-32602, 'Invalid params: expected an encoded transaction');
  if (encoding === 'base64') return Uint8Array.from(Buffer.from(value, 'base64'));
  if (encoding === undefined || encoding === null || encoding === 'base58') {
    try {
      return bs58.decode(value);
    } catch {
      throw new RpcError(-32602, 'invalid base58 encoding: InvalidCharacter');
    }
  }
  throw new RpcError(-32602, `Invalid params: unsupported encoding: ${String(encoding)}. Supported encodings: base58, base64`);
}

/**
 * The port is the one actually bound, which differs from the requested one when that was 0. wsUrl
 * names the port after it. The owner must call stop to release both.
 */
export type RpcServer = {
  url: string;
  wsUrl: string;
  port: number;
  stop(): Promise<void>;
};

/**
 * Holds no state of its own beyond the chain, so one instance serves every HTTP request.
 */
export class ChainRpc {
  constructor(private readonly chain: SandboxChain) {}

  private context() {
    return { apiVersion: API_VERSION, slot: this.chain.slot };
  }

  /**
   * Returns the bare result or throws; rpcReply adds the JSON-RPC envelope and turns throws into
   * error objects. Results are put into the reply without awaiting, so a new case must return a
   * finished value, not a promise.
   */
  call(method: string, params: Params): unknown {
    const chain = this.chain;
    switch (method) {
      case 'getHealth':
        return 'ok';
      case 'getVersion':
        return { 'solana-core': API_VERSION, 'feature-set': 3294202862 };
      case 'getGenesisHash':
        return chain.genesisHash;
      case 'getSlot':
        return chain.slot;
      case 'getBlockHeight':
        return chain.blockHeight;
      case 'getTransactionCount':
        return chain.totalTransactions;
      // The slot index is the remainder within an epoch of 432,000 slots: absolute slot 432,005
      // gives 5. The epoch is read separately, so it need not equal the slot divided by the epoch
      // length.
      case 'getEpochInfo':
        return {
          absoluteSlot: chain.slot,
          blockHeight: chain.blockHeight,
          // The epoch is the Clock's own: tests and the epoch timer move it, slot ticks do not.
          epoch: chain.epoch,
          slotIndex: chain.slot % SLOTS_PER_EPOCH,
          slotsInEpoch: SLOTS_PER_EPOCH,
          transactionCount: chain.totalTransactions,
        };
      case 'getEpochSchedule':
        return { firstNormalEpoch: 0, firstNormalSlot: 0, leaderScheduleSlotOffset: SLOTS_PER_EPOCH, slotsPerEpoch: SLOTS_PER_EPOCH, warmup: false };
      case 'getLatestBlockhash':
        return { context: this.context(), value: chain.latestBlockhash };
      case 'getRecentBlockhash':
        return { context: this.context(), value: { blockhash: chain.latestBlockhash.blockhash, feeCalculator: { lamportsPerSignature: 5000 } } };
      case 'isBlockhashValid': {
        if (typeof params[0] !== 'string') throw new RpcError(-32602, 'Invalid params: expected a blockhash');
        return { context: this.context(), value: chain.isBlockhashValid(params[0]) };
      }
      case 'getFeeForMessage': {
        let message: VersionedMessage;
        try {
          message = VersionedMessage.deserialize(Buffer.from(String(params[0]), 'base64'));
        } catch {
          throw new RpcError(-32602, 'Invalid params: invalid message');
        }
        // An expired or unknown blockhash gives a null fee, not an error. The message is wrapped
        // in a transaction without real signatures because feeFor takes a transaction.
        const fee = chain.isBlockhashValid(message.recentBlockhash) ? chain.feeFor(new VersionedTransaction(message)) : null;
        return { context: this.context(), value: fee };
      }
      case 'getMinimumBalanceForRentExemption': {
        const length = params[0];
        // Zero is accepted, since an account may hold no data. The upper bound is 10 MiB, or
        // 10,485,760 bytes.
        if (typeof length !== 'number' || !Number.isInteger(length) || length < 0 || length > 10 * 1024 * 1024)
          throw new RpcError(-32602, 'Invalid params: expected a data length');
        return chain.minimumBalanceForRentExemption(length);
      }
      case 'getBalance':
        return { context: this.context(), value: chain.getBalance(pubkeyAt(params, 0)) };
      case 'getAccountInfo': {
        const key = pubkeyAt(params, 0);
        // The encoding is checked before the lookup, so a bad one is an error even when the
        // account does not exist.
        const encoding = accountEncodingOf(configAt(params, 1).encoding);
        const account = chain.getAccount(key);
        return { context: this.context(), value: account ? encodeAccount(chain, account, encoding) : null };
      }
      case 'getMultipleAccounts': {
        const keys = params[0];
        // Answers keep the order of the keys, with null at the position of each missing account. A
        // malformed key throws out of the map and fails the whole call, not just its own entry.
        if (!Array.isArray(keys) || keys.length > 100) throw new RpcError(-32602, 'Invalid params: expected up to 100 public keys');
        const encoding = accountEncodingOf(configAt(params, 1).encoding);
        return {
          context: this.context(),
          value: keys.map((_, i) => {
            const account = chain.getAccount(pubkeyAt(keys, i));
            return account ? encodeAccount(chain, account, encoding) : null;
          }),
        };
      }
      case 'getTokenAccountsByOwner':
        return this.tokenAccountsByOwner(params);
      case 'getTokenAccountBalance': {
        const account = chain.getAccount(pubkeyAt(params, 0));
        const decoded = account ? decodeTokenAccount(account.owner, account.data) : null;
        if (!account || !decoded) throw new RpcError(-32602, 'Invalid param: could not find account');
        // With unknown decimals the amount is formatted with 0, so a raw 1500 is shown as 1500
        // whole units.
        return { context: this.context(), value: uiTokenAmount(decoded.amount, chain.decimalsOf(decoded.mint) ?? 0) };
      }
      case 'getTokenSupply': {
        const account = chain.getAccount(pubkeyAt(params, 0));
        const mint = account ? decodeMint(account.owner, account.data) : null;
        if (!mint) throw new RpcError(-32602, 'Invalid param: not a Token mint');
        return { context: this.context(), value: uiTokenAmount(mint.supply, mint.decimals) };
      }
      case 'sendTransaction': {
        const config = configAt(params, 1);
        const bytes = decodeWire(params[0], config.encoding);
        // Only a literal true skips preflight; a string such as "true" leaves it on.
        return chain.submit(bytes, { skipPreflight: config.skipPreflight === true });
      }
      case 'simulateTransaction':
        return this.simulate(params);
      case 'getSignatureStatuses': {
        const signatures = params[0];
        if (!Array.isArray(signatures) || signatures.length > 256) throw new RpcError(-32602, 'Invalid params: expected up to 256 signatures');
        const search = configAt(params, 1).searchTransactionHistory === true;
        const { slot, value } = chain.signatureStatuses(signatures.map(signatureText), search);
        // Uses the slot returned along with the statuses instead of calling context(), so the slot
        // and the values belong to the same answer.
        return { context: { apiVersion: API_VERSION, slot }, value };
      }
      case 'getTransaction':
      case 'getConfirmedTransaction': {
        const signature = signatureText(params[0]);
        // The second parameter may be a bare encoding string instead of a config object. In that
        // form no commitment or version can be given, so the defaults apply.
        const config = typeof params[1] === 'string' ? { encoding: params[1] } : configAt(params, 1);
        const commitment = commitmentOf(config);
        if (commitment === 'processed') throw new RpcError(-32602, 'Method does not support commitment below `confirmed`');
        const encoding = transactionEncodingOf(config.encoding);
        // A record the chain does not offer at this commitment yields null, which a client can
        // poll on. With no config the commitment is 'finalized', so a transaction that is merely
        // confirmed is not asked for.
        const record = chain.fetchableRecord(signature, commitment);
        if (!record) return null;
        // Runs after the null check because the version is known only from the record, and before
        // encoding so that an unsupported version gives an error instead of a partial answer.
        assertVersionSupported(record, config.maxSupportedTransactionVersion);
        return encodeTransactionRecord(chain, record, encoding, config.maxSupportedTransactionVersion !== undefined);
      }
      case 'getSignaturesForAddress': {
        const key = pubkeyAt(params, 0);
        const config = configAt(params, 1);
        const commitment = commitmentOf(config);
        if (commitment === 'processed') throw new RpcError(-32602, 'Method does not support commitment below `confirmed`');
        // A missing limit is passed on as undefined and left to signaturesFor. Given limits must
        // be numbers from 1 to 1000.
        if (config.limit !== undefined && (typeof config.limit !== 'number' || config.limit < 1 || config.limit > 1000))
          throw new RpcError(-32602, 'Invalid limit; max 1000');
        return chain.signaturesFor(key, {
          limit: config.limit as number | undefined,
          before: typeof config.before === 'string' ? config.before : undefined,
          until: typeof config.until === 'string' ? config.until : undefined,
          commitment,
        });
      }
      case 'requestAirdrop': {
        const key = pubkeyAt(params, 0);
        const amount = params[1];
        // Zero is refused here, and the upper limit itself is allowed.
        if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0 || amount > MAX_AIRDROP_LAMPORTS)
          throw new RpcError(-32602, 'Invalid params: airdrop amount must be a positive number of lamports up to 10000 SOL');
        return chain.airdrop(key, amount);
      }
      case 'getRecentPrioritizationFees':
        return [];
      case 'getBlockTime':
        return Math.floor(Date.now() / 1000);
      case 'getFirstAvailableBlock':
        return 0;
      case 'getAssetsByOwner':
      case 'getAssetBatch':
      case 'getAsset':
        // These methods take one object of named parameters, which rpcReply has wrapped in an
        // array, so it is found at position 0.
        return digitalAssetsOf(chain).call(method, params[0]);
      default:
        throw new RpcError(-32601, 'Method not found');
    }
  }

  /**
   * Checks the owner, the filter and the encoding before reading any accounts, then narrows the
   * owner's token accounts down. An owner without matches gets an empty list, while a bad filter
   * is an error.
   */
  private tokenAccountsByOwner(params: Params) {
    const owner = pubkeyAt(params, 0);
    const filter = configAt(params, 1);
    const encoding = accountEncodingOf(configAt(params, 2).encoding);
    let programFilter: string | null = null;
    let mintFilter: string | null = null;
    // The programId filter wins when both are given, and the mint is then ignored. The value is
    // wrapped in a one-element array so that pubkeyAt can check it like a positional parameter.
    if (typeof filter.programId === 'string') {
      programFilter = pubkeyAt([filter.programId], 0);
      if (programFilter !== TOKEN_PROGRAM_ID && programFilter !== TOKEN_2022_PROGRAM_ID)
        throw new RpcError(-32602, 'Invalid param: unrecognized Token program id');
    } else if (typeof filter.mint === 'string') {
      mintFilter = pubkeyAt([filter.mint], 0);
      // The mint has to exist and belong to a token program. Otherwise the client gets an error,
      // not an empty list that looks like "holds none of it".
      const mintAccount = this.chain.getAccount(mintFilter);
      if (!mintAccount || !isTokenProgram(mintAccount.owner)) throw new RpcError(-32602, 'Invalid param: could not find mint');
    } else {
      throw new RpcError(-32602, 'Invalid params: expected a mint or programId filter');
    }
    const value = [];
    for (const pubkey of this.chain.tokenAccountsOf(owner)) {
      const account = this.chain.getAccount(pubkey);
      // The listed address is looked up again, and an account that is gone or does not decode as a
      // token account is passed over without failing the request.
      if (!account) continue;
      const decoded = decodeTokenAccount(account.owner, account.data);
      if (!decoded) continue;
      if (programFilter && account.owner !== programFilter) continue;
      if (mintFilter && decoded.mint !== mintFilter) continue;
      value.push({ pubkey, account: encodeAccount(this.chain, account, encoding) });
    }
    return { context: this.context(), value };
  }

  /**
   * Decodes the transaction, adjusts the blockhash and signatures, and runs it on the chain's own
   * svm. Failures of the program come back inside the value with their logs; exceptions are for
   * requests that could not be simulated.
   */
  private simulate(params: Params) {
    const config = configAt(params, 1);
    const bytes = decodeWire(params[0], config.encoding);
    let transaction: VersionedTransaction;
    try {
      transaction = VersionedTransaction.deserialize(bytes);
    } catch {
      throw new RpcError(-32602, 'failed to deserialize solana_sdk::transaction::versioned::VersionedTransaction');
    }
    const replace = config.replaceRecentBlockhash === true;
    // The signatures cover the blockhash, so replacing it would make each of them fail the check.
    if (replace && config.sigVerify === true) throw new RpcError(-32602, 'sigVerify may not be used with replaceRecentBlockhash');
    // Must come before the validity check below, which would otherwise judge the client's old
    // blockhash.
    if (replace) transaction.message.recentBlockhash = this.chain.latestBlockhash.blockhash;
    const base = { accounts: null, innerInstructions: null, returnData: null, replacementBlockhash: replace ? this.chain.latestBlockhash : null };
    // An invalid blockhash is a simulation outcome, so it is returned as err in a normal result
    // with no logs and no units used.
    if (!this.chain.isBlockhashValid(transaction.message.recentBlockhash))
      return { context: this.context(), value: { ...base, err: 'BlockhashNotFound', logs: [], unitsConsumed: 0 } };
    const sigVerify = config.sigVerify === true;
    // An unsigned transaction can be simulated once signature checks are off.
    transaction.signatures = transaction.signatures.map((sig) => (sig.every((b) => b === 0) && !sigVerify ? new Uint8Array(64).fill(1) : sig));
    // Serializes the edited web3.js transaction and decodes it again as the kit type given to the
    // svm. This has to follow the blockhash and signature changes, or the simulation would not see
    // them.
    const kitTx = getTransactionDecoder().decode(transaction.serialize());
    const svm = this.chain.svm;
    if (!sigVerify) svm.withSigverify(false);
    try {
      const result = svm.simulateTransaction(kitTx);
      const failed = result instanceof FailedTransactionMetadata;
      const meta = failed ? result.meta() : result.meta();
      return {
        context: this.context(),
        value: { ...base, err: failed ? transactionErrorJson(result) : null, logs: meta.logs(), unitsConsumed: Number(meta.computeUnitsConsumed()) },
      };
    } catch (error) {
      // With checking on, an exception is answered as a signature failure. With it off, the error
      // goes on to rpcReply, which reports an internal error unless it is an RpcError.
      if (sigVerify) throw new RpcError(-32003, 'Transaction signature verification failure');
      throw error;
    } finally {
      // The svm belongs to the chain and outlives this call. Checking is switched back on after a
      // return and after a throw alike; otherwise it would stay off for whoever uses the svm next.
      svm.withSigverify(true);
    }
  }
}

/** The transactions a request is about, by first signature, so that faults of single transactions can find it. */
function signaturesNamed(request: unknown): string[] {
  if (typeof request !== 'object' || request === null) return [];
  const { method, params } = request as JsonRpcRequest;
  if (!Array.isArray(params)) return [];
  // Reading the signatures must not fail the request: a transaction that cannot be decoded names
  // nothing here, and the regular handler then produces the proper error.
  try {
    if (method === 'sendTransaction') {
      const bytes = decodeWire(params[0], configAt(params, 1).encoding);
      // A Solana transaction is known by its first signature, so that is the one used for send
      // logs and faults.
      return [bs58.encode(VersionedTransaction.deserialize(bytes).signatures[0])];
    }
    if (method === 'getSignatureStatuses' && Array.isArray(params[0])) return params[0].filter((sig): sig is string => typeof sig === 'string');
    if ((method === 'getTransaction' || method === 'getConfirmedTransaction') && typeof params[0] === 'string') return [params[0]];
  } catch {
    // A request the node cannot read is answered as such, without faults.
  }
  return [];
}

/**
 * Turns one request into one reply object. Errors thrown by the call are caught here, so a failing
 * entry in a batch does not stop the others from being answered.
 */
function rpcReply(rpc: ChainRpc, request: JsonRpcRequest): Record<string, unknown> {
  if (typeof request !== 'object' || request === null || Array.isArray(request)) {
    return { jsonrpc: '2.0', error: { code: -32600, message: 'Invalid request' }, id: null };
  }
  // A request without an id is still answered, with a null id.
  const id = request.id ?? null;
  if (typeof request.method !== 'string' || request.jsonrpc !== '2.0') {
    return { jsonrpc: '2.0', error: { code: -32600, message: 'Invalid request' }, id };
  }
  // The digital-asset methods take named parameters.
  const params = request.params === undefined ? [] : isDigitalAssetMethod(request.method) && !Array.isArray(request.params) ? [request.params] : request.params;
  // Comes after the wrapping above, so a plain object is accepted only for the digital-asset
  // methods. An explicit null is not treated as missing and is refused.
  if (!Array.isArray(params)) return { jsonrpc: '2.0', error: { code: -32602, message: 'Invalid params: expected an array' }, id };
  try {
    return { jsonrpc: '2.0', result: rpc.call(request.method, params), id };
  } catch (error) {
    // An RpcError is a deliberate answer, so its code and message go out unchanged. Anything else
    // becomes -32603 with the error's message.
    if (error instanceof RpcError) {
      const body: Record<string, unknown> = { code: error.code, message: error.message };
      if (error.data !== undefined) body.data = error.data;
      return { jsonrpc: '2.0', error: body, id };
    }
    return { jsonrpc: '2.0', error: { code: -32603, message: `Internal error: ${(error as Error).message}` }, id };
  }
}

/**
 * The socket is kept both to deliver the notification and to check who may cancel the
 * subscription.
 */
type Subscription = { socket: WebSocket; signature: string; commitment: Commitment };

/**
 * Resolves once both ports are listening. All servers and handlers made here share the held
 * responses and the subscriptions through this closure, so each call has its own set and the
 * returned stop clears it up.
 */
export async function startRpcServer(chain: SandboxChain, options: { port: number; host: string }): Promise<RpcServer> {
  const rpc = new ChainRpc(chain);
  // Requests left unanswered by a fault; once the time-out fault is off their connections close unanswered.
  const held = new Set<ServerResponse>();
  // Kept apart from held because releaseHeld closes all of these when the time-out fault ends,
  // while the others follow their own hold time.
  const heldByTimeout = new Set<ServerResponse>();
  const releaseHeld = () => {
    // This runs on each chain change, so it has to leave the responses alone while the fault is
    // still on.
    if (chain.faults.rpcTimeout) return;
    for (const res of heldByTimeout) res.destroy();
    heldByTimeout.clear();
  };
  // Shared by the websocket servers on both ports. One counter supplies the ids, so an id is
  // unique across all sockets.
  const subscriptions = new Map<number, Subscription>();
  let nextSubscription = 1;

  // The order of the steps decides what a fault can affect. Server-wide faults act before the body
  // is parsed, faults on single transactions act before the request is carried out, and a lost
  // answer acts after it.
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    if (applyCors(req, res)) return;
    if (req.method === 'GET' && (req.url === '/health' || req.url === '/')) {
      res.writeHead(200, { 'content-type': 'text/plain' }).end('ok');
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { jsonrpc: '2.0', error: { code: -32600, message: 'Only POST is served' }, id: null });
      return;
    }
    const text = await readBody(req);
    // Read after the body has arrived, so a fault switched on during the upload already applies to
    // this request.
    const faults = chain.faults;
    if (faults.rpcTimeout) {
      heldByTimeout.add(res);
      // If the client gives up first, the closed response is dropped from the set, which would
      // otherwise grow with each abandoned request.
      res.on('close', () => heldByTimeout.delete(res));
      return;
    }
    if (faults.rpcErrorStatus) {
      res.writeHead(faults.rpcErrorStatus, { 'content-type': 'text/plain' }).end(`sandbox fault: HTTP ${faults.rpcErrorStatus}`);
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      sendJson(res, 200, { jsonrpc: '2.0', error: { code: -32700, message: 'Parse error' }, id: null });
      return;
    }
    // A single request is treated as a batch of one; the final send uses the original shape to
    // choose between an array and a single reply.
    const requests = Array.isArray(parsed) ? parsed : [parsed];
    // Each request's transaction is decoded once, for both the send log and the faults it names.
    const named = requests.map(signaturesNamed);
    // named and requests share their indexes, so the filter can look up the method that each list
    // of signatures came from. The optional chaining covers a null entry in a batch.
    const sent = named.filter((_, index) => (requests[index] as JsonRpcRequest | null)?.method === 'sendTransaction').flat();
    // Sends are noted before any transaction fault is applied, so an attempt that is then held or
    // refused is logged as well.
    for (const signature of sent) chain.noteSend(signature);
    // One decision covers the whole HTTP request: a fault found for one transaction in a batch
    // holds or fails the entire batch.
    const own = chain.requestFault(named.flat());
    if (own && 'holdMs' in own) {
      held.add(res);
      res.on('close', () => held.delete(res));
      // An infinite hold sets no timer and lasts until the client disconnects or the server stops.
      // For 5000 the connection is cut after five seconds without an answer. unref keeps a waiting
      // timer from holding the process open.
      if (Number.isFinite(own.holdMs)) setTimeout(() => res.destroy(), own.holdMs).unref?.();
      return;
    }
    if (own) {
      res.writeHead(own.status, { 'content-type': 'text/plain' }).end(`sandbox fault: HTTP ${own.status}`);
      return;
    }
    // An empty batch gets a single error object, not an empty array.
    if (Array.isArray(parsed) && parsed.length === 0) {
      sendJson(res, 200, { jsonrpc: '2.0', error: { code: -32600, message: 'Invalid request' }, id: null });
      return;
    }
    // Runs the requests one after another in the order given, so a later one in the batch sees the
    // effects of an earlier send.
    const replies = requests.map((request) => rpcReply(rpc, request as JsonRpcRequest));
    // The node has handled the send (applied or refused it); its answer is lost on the way back.
    if (sent.some((signature) => chain.loseAnswer(signature))) {
      // Closes the connection without a response, so in a batch the answers to the other requests
      // are lost too.
      res.destroy();
      return;
    }
    // JSON-RPC errors also travel with HTTP status 200; the error is in the body.
    sendJson(res, 200, Array.isArray(parsed) ? replies : replies[0]);
  };

  // Node does not await the handler, so a rejection is caught here and answered with status 500
  // instead of being left unhandled.
  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((error) => {
      sendJson(res, 500, { jsonrpc: '2.0', error: { code: -32603, message: (error as Error).message }, id: null });
    });
  };

  // Goes through all subscriptions and sends each one at most once. It may be called at any time,
  // because those not yet due simply stay in the map.
  const notifyConfirmed = () => {
    for (const [id, sub] of subscriptions) {
      const record = chain.getRecord(sub.signature);
      // Skipped entries are tried again on the next change: the transaction may be unknown so far,
      // short of the wanted commitment, or have its status withheld.
      if (!record || !chain.reaches(record, sub.commitment) || chain.statusWithheld(record)) continue;
      // Removed before sending, so a signature is notified once and the entry also goes when its
      // socket is no longer open. Deleting the current entry while iterating a Map is allowed.
      subscriptions.delete(id);
      if (sub.socket.readyState !== WebSocket.OPEN) continue;
      sub.socket.send(
        JSON.stringify({
          jsonrpc: '2.0',
          method: 'signatureNotification',
          params: { result: { context: { slot: record.slot }, value: { err: record.err } }, subscription: id },
        }),
      );
    }
  };
  // Keeps the returned function so that stop can end the listening.
  const offChange = chain.onChange(() => {
    notifyConfirmed();
    releaseHeld();
  });

  // Serves a socket from either websocket server. It handles subscribing and unsubscribing only;
  // other methods are answered with "Method not found".
  const onSocket = (socket: WebSocket) => {
    // A client's broken frame closes that socket, never the server.
    socket.on('error', () => socket.terminate());
    socket.on('message', (raw) => {
      let message: JsonRpcRequest;
      try {
        message = JSON.parse(raw.toString());
      } catch {
        socket.send(JSON.stringify({ jsonrpc: '2.0', error: { code: -32700, message: 'Parse error' }, id: null }));
        return;
      }
      // Notifications (no id), like web3.js's keep-alive ping, need no answer.
      if (message === null || typeof message !== 'object' || message.id === undefined) return;
      // Parameters that are not an array become an empty list, so a subscribe then fails in
      // signatureText with a normal error reply.
      const params = Array.isArray(message.params) ? message.params : [];
      const reply = (body: Record<string, unknown>) => socket.send(JSON.stringify({ jsonrpc: '2.0', ...body, id: message.id }));
      try {
        if (message.method === 'signatureSubscribe') {
          const signature = signatureText(params[0]);
          const commitment = commitmentOf(configAt(params, 1));
          // Taken only after the signature and the commitment have passed their checks, so a
          // refused request uses up no id and leaves no entry.
          const id = nextSubscription++;
          subscriptions.set(id, { socket, signature, commitment });
          reply({ result: id });
          // The transaction may already have reached the commitment, and then no further change
          // might come to trigger the notification. It runs after the reply so that the client
          // knows the subscription id before a notification carries it.
          notifyConfirmed();
        } else if (message.method === 'signatureUnsubscribe') {
          const id = params[0];
          // A client can cancel only its own subscriptions. An id held by another socket gets the
          // same answer as one that does not exist.
          if (typeof id !== 'number' || !subscriptions.has(id) || subscriptions.get(id)!.socket !== socket) {
            reply({ error: { code: -32602, message: 'Invalid subscription id.' } });
          } else {
            subscriptions.delete(id);
            reply({ result: true });
          }
        } else {
          reply({ error: { code: -32601, message: 'Method not found' } });
        }
      } catch (error) {
        const code = error instanceof RpcError ? error.code : -32603;
        reply({ error: { code, message: (error as Error).message } });
      }
    });
    socket.on('close', () => {
      // Without this, entries whose signature never arrives would stay in the map after their
      // client has gone.
      for (const [id, sub] of subscriptions) if (sub.socket === socket) subscriptions.delete(id);
    });
  };

  // web3.js finds the websocket at the HTTP port + 1, so both must be free.
  let http: Server | null = null;
  let wsHttp: Server | null = null;
  let port = options.port;
  // Retrying helps only when port 0 is requested, as the system then picks a port anew. If it
  // gives 50000 and 50001 is taken, 50000 is closed and the next round tries again, up to 20
  // times.
  for (let attempt = 0; attempt < 20 && !wsHttp; attempt++) {
    http = createServer(onRequest);
    port = await listen(http, options.port, options.host);
    // Plain HTTP requests to the websocket port get status 426, apart from those applyCors has
    // already dealt with.
    wsHttp = createServer((req, res) => {
      if (applyCors(req, res)) return;
      res.writeHead(426, { 'content-type': 'text/plain' }).end('websocket only');
    });
    try {
      await listen(wsHttp, port + 1, options.host);
    } catch (error) {
      // Null keeps the loop going and marks the pair as incomplete. The HTTP server is closed
      // before the next round so that its port is not left bound.
      wsHttp = null;
      await closeServer(http);
      // A fixed port would meet the same conflict again, so the error is passed on at once.
      if (options.port !== 0) throw error;
    }
  }
  if (!http || !wsHttp) throw new Error('no free pair of ports for the chain RPC');
  const wss = new WebSocketServer({ server: wsHttp });
  wss.on('connection', onSocket);
  // An 'error' event without a listener is thrown by Node, so the empty handler keeps an error on
  // this server from ending the process.
  wss.on('error', () => undefined);
  // Accepts websockets on the HTTP port as well, for clients that use one address for both. Both
  // servers share onSocket and thus the same subscriptions.
  const sameHostWss = new WebSocketServer({ server: http });
  sameHostWss.on('connection', onSocket);
  sameHostWss.on('error', () => undefined);

  const host = options.host;
  return {
    url: `http://${host}:${port}`,
    wsUrl: `ws://${host}:${port + 1}`,
    port,
    async stop() {
      // Comes first so that chain changes during the shutdown no longer reach sockets that are
      // being closed.
      offChange();
      // Held responses would never finish by themselves, and a Node server does not finish closing
      // while connections are open, so they are destroyed before the close.
      for (const res of [...held, ...heldByTimeout]) res.destroy();
      held.clear();
      heldByTimeout.clear();
      // Open websockets also keep their servers from closing, so they are cut without a closing
      // handshake that a silent client could delay.
      for (const client of [...wss.clients, ...sameHostWss.clients]) client.terminate();
      wss.close();
      sameHostWss.close();
      // Waits for both servers, so their ports are free when stop resolves.
      await Promise.all([closeServer(http!), closeServer(wsHttp!)]);
    },
  };
}
