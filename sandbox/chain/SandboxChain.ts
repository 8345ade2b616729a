// An in-memory Solana cluster over litesvm: slots that tick with time, blockhashes
// that expire after 150 blocks, commitment levels, and the bookkeeping a node
// keeps (transaction records, signatures per address, token accounts per owner)
// that litesvm alone does not.
import { createHash } from 'node:crypto';
import bs58 from 'bs58';
import { address as kitAddress, getTransactionDecoder, lamports as kitLamports } from '@solana/kit';
import { Clock, FailedTransactionMetadata, LiteSVM, TransactionMetadata } from 'litesvm';
import { Keypair, PublicKey, SystemProgram, Transaction, VersionedTransaction } from '@solana/web3.js';
import {
  BLOCKHASH_VALID_BLOCKS,
  COMPUTE_BUDGET_PROGRAM_ID,
  DEFAULT_SLOT_MS,
  LAMPORTS_PER_SOL,
} from '../constants';
import { ChainFaults, NO_FAULTS, TransactionFaults } from '../faults';
import { RawInstruction, memoField } from './instructionParser';
import { decodeMint, decodeTokenAccount, isTokenProgram, uiTokenAmount } from './tokenLayouts';
import { RpcTransactionError, landsWithError, transactionErrorJson, transactionErrorMessage } from './transactionError';

export const LAMPORTS_PER_SIGNATURE = 5000;
const FINALIZED_AFTER_SLOTS = 32;
const STATUS_CACHE_SLOTS = 300;
const FIRST_SLOT = 1000;
const TRANSACTIONS_PER_BLOCK = 64;

/** A JSON-RPC error as the node returns it. */
export class RpcError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

export type Commitment = 'processed' | 'confirmed' | 'finalized';

export type TokenBalance = {
  accountIndex: number;
  mint: string;
  owner: string;
  programId: string;
  uiTokenAmount: ReturnType<typeof uiTokenAmount>;
};

export type TransactionRecord = {
  signature: string;
  slot: number;
  blockTime: number;
  /** Wall-clock time at which the transaction reaches "confirmed". */
  confirmedAtMs: number;
  /** Wall-clock time from which its full record can be fetched. */
  recordAtMs: number;
  /** Wall-clock time until which its status is withheld. */
  withheldUntilMs: number;
  bytes: Uint8Array;
  transaction: VersionedTransaction;
  version: 'legacy' | 0;
  accountKeys: string[];
  signerFlags: boolean[];
  writableFlags: boolean[];
  loadedAddresses: { writable: string[]; readonly: string[] };
  instructions: RawInstruction[];
  innerInstructions: { index: number; instructions: RawInstruction[] }[];
  err: RpcTransactionError | null;
  fee: number;
  preBalances: number[];
  postBalances: number[];
  preTokenBalances: TokenBalance[];
  postTokenBalances: TokenBalance[];
  logMessages: string[];
  computeUnitsConsumed: number;
};

export type SubmitOptions = { skipPreflight?: boolean; ignoreFaults?: boolean };

export type SignatureStatus = {
  slot: number;
  confirmations: number | null;
  err: RpcTransactionError | null;
  status: { Ok: null } | { Err: RpcTransactionError };
  confirmationStatus: Commitment;
};

type LandedListener = (record: TransactionRecord) => void;
type EpochListener = (epoch: number) => void;

type TransactionFaultState = { faults: TransactionFaults; dropped: number; lost: number; firstSentAtMs: number | null };

export type SandboxChainOptions = { slotMs?: number };

export class SandboxChain {
  readonly svm: LiteSVM;
  private readonly decoder = getTransactionDecoder();
  private slotNumber = FIRST_SLOT;
  private readonly genesis = hash('vantro-sandbox-genesis', String(Date.now()), String(Math.random()));
  private currentBlockhash = '';
  /** blockhash -> last block height at which it is still accepted. */
  private readonly blockhashes = new Map<string, number>();
  private readonly records = new Map<string, TransactionRecord>();
  private readonly signaturesByAddress = new Map<string, string[]>();
  private readonly tokenAccountsByOwner = new Map<string, Set<string>>();
  private readonly tokenAccountOwner = new Map<string, string>();
  private readonly decimalsCache = new Map<string, number>();
  private readonly landedListeners = new Set<LandedListener>();
  private readonly changeListeners = new Set<() => void>();
  private readonly epochListeners = new Set<EpochListener>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly faucet = Keypair.generate();
  private transactionCount = 0;
  private transactionsInSlot = 0;
  faults: ChainFaults = { ...NO_FAULTS };
  private readonly transactionFaults = new Map<string, TransactionFaultState>();
  private nextLandingFaults: TransactionFaults | null = null;
  /** The slot a node withholding statuses stopped at. */
  private withheldSinceSlot = FIRST_SLOT;

  constructor(private readonly options: SandboxChainOptions = {}) {
    // Blockhash validity is ours to judge (litesvm only knows its latest one).
    // The wrapped-SOL mint exists on every real cluster: swaps wrap their SOL leg through it.
    this.svm = new LiteSVM().withBlockhashCheck(false).withTransactionHistory(0n).withNativeMints();
    this.setLamports(this.faucet.publicKey.toBase58(), BigInt(1_000_000_000) * BigInt(LAMPORTS_PER_SOL));
    this.openSlot();
  }

  start(): void {
    if (this.timer) return;
    const slotMs = this.options.slotMs ?? DEFAULT_SLOT_MS;
    this.timer = setInterval(() => {
      if (!this.faults.stallBlocks) this.advanceSlots(1);
      else this.emitChange();
    }, slotMs);
    this.timer.unref?.();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.landedListeners.clear();
    this.changeListeners.clear();
    this.epochListeners.clear();
  }

  // ---- clock ----------------------------------------------------------------

  get slot(): number {
    return this.slotNumber;
  }

  /** One block per slot: no skipped slots here. */
  get blockHeight(): number {
    return this.slotNumber;
  }

  get latestBlockhash(): { blockhash: string; lastValidBlockHeight: number } {
    return { blockhash: this.currentBlockhash, lastValidBlockHeight: this.blockhashes.get(this.currentBlockhash)! };
  }

  get genesisHash(): string {
    return this.genesis;
  }

  get totalTransactions(): number {
    return this.transactionCount;
  }

  advanceSlots(count: number): void {
    for (let i = 0; i < count; i++) {
      this.slotNumber += 1;
      this.openSlot();
    }
    this.emitChange();
  }

  private openSlot(): void {
    this.transactionsInSlot = 0;
    this.currentBlockhash = hash(this.genesis, String(this.slotNumber));
    this.blockhashes.set(this.currentBlockhash, this.slotNumber + BLOCKHASH_VALID_BLOCKS);
    const oldest = this.slotNumber - 2 * BLOCKHASH_VALID_BLOCKS;
    for (const [blockhash, lastValid] of this.blockhashes) {
      if (lastValid - BLOCKHASH_VALID_BLOCKS >= oldest) break;
      this.blockhashes.delete(blockhash);
    }
    const clock = this.svm.getClock();
    this.svm.setClock(
      new Clock(BigInt(this.slotNumber), clock.epochStartTimestamp, clock.epoch, clock.leaderScheduleEpoch, BigInt(Math.floor(Date.now() / 1000))),
    );
  }

  /** The epoch of the chain's Clock; slots move within it, only advanceEpochs moves it. */
  get epoch(): number {
    return Number(this.svm.getClock().epoch);
  }

  /**
   * Starts the next epoch `count` times. The stake history stays empty, so the
   * Stake program finishes every warm-up and cool-down at the next epoch.
   * Listeners hear each epoch as it starts.
   */
  advanceEpochs(count: number): void {
    for (let i = 0; i < count; i++) {
      const clock = this.svm.getClock();
      const now = BigInt(Math.floor(Date.now() / 1000));
      this.svm.setClock(new Clock(clock.slot, now, clock.epoch + 1n, clock.leaderScheduleEpoch + 1n, now));
      for (const listener of this.epochListeners) {
        try {
          listener(this.epoch);
        } catch {
          // one listener's fault must not stop the clock
        }
      }
    }
    this.emitChange();
  }

  onEpoch(listener: EpochListener): () => void {
    this.epochListeners.add(listener);
    return () => this.epochListeners.delete(listener);
  }

  isBlockhashValid(blockhash: string): boolean {
    const lastValid = this.blockhashes.get(blockhash);
    return lastValid !== undefined && this.blockHeight <= lastValid;
  }

  // ---- accounts -------------------------------------------------------------

  getAccount(addr: string) {
    const account = this.svm.getAccount(kitAddress(addr));
    if (!account.exists) return null;
    return {
      lamports: Number(account.lamports),
      owner: String(account.programAddress),
      data: account.data,
      executable: account.executable,
    };
  }

  getBalance(addr: string): number {
    const balance = this.svm.getBalance(kitAddress(addr));
    return balance === null ? 0 : Number(balance);
  }

  setAccount(addr: string, account: { lamports: bigint | number; owner: string; data: Uint8Array; executable?: boolean }): void {
    this.svm.setAccount({
      address: kitAddress(addr),
      lamports: kitLamports(BigInt(account.lamports)),
      programAddress: kitAddress(account.owner),
      data: account.data,
      executable: account.executable ?? false,
      space: BigInt(account.data.length),
    });
    this.refreshTokenIndex(addr);
  }

  setLamports(addr: string, lamports: bigint): void {
    this.setAccount(addr, { lamports, owner: '11111111111111111111111111111111', data: new Uint8Array() });
  }

  minimumBalanceForRentExemption(dataLength: number): number {
    return Number(this.svm.minimumBalanceForRentExemption(BigInt(dataLength)));
  }

  decimalsOf(mint: string): number | null {
    const cached = this.decimalsCache.get(mint);
    if (cached !== undefined) return cached;
    const account = this.getAccount(mint);
    const decoded = account ? decodeMint(account.owner, account.data) : null;
    if (!decoded) return null;
    this.decimalsCache.set(mint, decoded.decimals);
    return decoded.decimals;
  }

  tokenAccountsOf(owner: string): string[] {
    return [...(this.tokenAccountsByOwner.get(owner) ?? [])];
  }

  private refreshTokenIndex(addr: string): void {
    const account = this.getAccount(addr);
    const decoded = account && isTokenProgram(account.owner) ? decodeTokenAccount(account.owner, account.data) : null;
    const previous = this.tokenAccountOwner.get(addr);
    if (previous && previous !== decoded?.owner) {
      this.tokenAccountsByOwner.get(previous)?.delete(addr);
      this.tokenAccountOwner.delete(addr);
    }
    if (decoded) {
      this.tokenAccountOwner.set(addr, decoded.owner);
      let set = this.tokenAccountsByOwner.get(decoded.owner);
      if (!set) this.tokenAccountsByOwner.set(decoded.owner, (set = new Set()));
      set.add(addr);
    }
  }

  // ---- transactions ---------------------------------------------------------

  /**
   * Takes a wire transaction as sendTransaction does. Answers its signature, or
   * throws the node's RpcError when preflight (or decoding) refuses it.
   */
  submit(bytes: Uint8Array, options: SubmitOptions = {}): string {
    let transaction: VersionedTransaction;
    try {
      transaction = VersionedTransaction.deserialize(bytes);
    } catch (error) {
      throw new RpcError(-32602, `failed to deserialize solana_sdk::transaction::versioned::VersionedTransaction: ${(error as Error).message}`);
    }
    if (transaction.signatures.length === 0) throw new RpcError(-32602, 'invalid transaction: Transaction has no signatures');
    const signature = bs58.encode(transaction.signatures[0]);
    const preflight = !options.skipPreflight;
    const simulationFailure = (err: RpcTransactionError, logs: string[] = [], unitsConsumed = 0) =>
      new RpcError(-32002, `Transaction simulation failed: ${transactionErrorMessage(err)}`, {
        accounts: null,
        err,
        innerInstructions: null,
        logs,
        replacementBlockhash: null,
        returnData: null,
        unitsConsumed,
      });

    const missingSignature = transaction.signatures.some((sig) => sig.every((b) => b === 0));
    if (missingSignature) {
      // Without preflight the node forwards it and the leader drops it.
      if (preflight) throw new RpcError(-32003, 'Transaction signature verification failure');
      return signature;
    }
    if (this.records.has(signature)) {
      if (preflight) throw simulationFailure('AlreadyProcessed');
      return signature;
    }
    if (!this.isBlockhashValid(transaction.message.recentBlockhash)) {
      if (preflight) throw simulationFailure('BlockhashNotFound');
      return signature;
    }

    let kitTransaction;
    try {
      kitTransaction = this.decoder.decode(bytes);
    } catch (error) {
      throw new RpcError(-32602, `failed to deserialize transaction: ${(error as Error).message}`);
    }

    if (preflight) {
      const simulated = this.svm.simulateTransaction(kitTransaction);
      if (simulated instanceof FailedTransactionMetadata) {
        const err = transactionErrorJson(simulated);
        if (err === 'SignatureFailure') throw new RpcError(-32003, 'Transaction signature verification failure');
        const meta = simulated.meta();
        throw simulationFailure(err, meta.logs(), Number(meta.computeUnitsConsumed()));
      }
    }

    if (!options.ignoreFaults && this.faults.dropSendShare > 0 && Math.random() < this.faults.dropSendShare) return signature;
    const own = options.ignoreFaults ? undefined : this.transactionFaults.get(signature);
    if (own && (own.faults.dropSends ?? 0) > own.dropped) {
      own.dropped += 1;
      return signature;
    }

    const resolved = this.resolveAccounts(transaction);
    if (!resolved) {
      if (preflight) throw simulationFailure('AddressLookupTableNotFound');
      return signature;
    }
    const { accountKeys, loadedAddresses, writableFlags, signerFlags } = resolved;
    const preBalances = accountKeys.map((key) => this.getBalance(key));
    const preTokenBalances = this.tokenBalances(accountKeys);

    const result = this.svm.sendTransaction(kitTransaction);
    const err = result instanceof FailedTransactionMetadata ? transactionErrorJson(result) : null;
    if (err !== null && !landsWithError(err)) return signature;
    const meta: TransactionMetadata = result instanceof FailedTransactionMetadata ? result.meta() : result;

    for (const key of accountKeys) this.refreshTokenIndex(key);
    const instructions = transaction.message.compiledInstructions.map((ix) => ({
      programId: accountKeys[ix.programIdIndex],
      accounts: ix.accountKeyIndexes.map((i) => accountKeys[i]),
      data: Uint8Array.from(ix.data),
      stackHeight: null,
    }));
    const innerInstructions = meta
      .innerInstructions()
      .map((list, index) => ({
        index,
        instructions: list.map((inner) => {
          const compiled = inner.instruction();
          return {
            programId: accountKeys[compiled.programIdIndex()],
            accounts: [...compiled.accounts()].map((i) => accountKeys[i]),
            data: Uint8Array.from(compiled.data()),
            stackHeight: inner.stackHeight(),
          };
        }),
      }))
      .filter((entry) => entry.instructions.length > 0);

    const now = Date.now();
    const timing = this.landingTiming(signature, now, options.ignoreFaults === true);
    const record: TransactionRecord = {
      signature,
      slot: this.slotNumber,
      blockTime: Math.floor(now / 1000),
      ...timing,
      bytes: Uint8Array.from(bytes),
      transaction,
      version: transaction.version === 'legacy' ? 'legacy' : 0,
      accountKeys,
      signerFlags,
      writableFlags,
      loadedAddresses,
      instructions,
      innerInstructions,
      err,
      fee: this.feeFor(transaction, instructions),
      preBalances,
      postBalances: accountKeys.map((key) => this.getBalance(key)),
      preTokenBalances,
      postTokenBalances: this.tokenBalances(accountKeys),
      logMessages: meta.logs(),
      computeUnitsConsumed: Number(meta.computeUnitsConsumed()),
    };
    this.records.set(signature, record);
    this.transactionCount += 1;
    for (const key of new Set(accountKeys)) {
      let list = this.signaturesByAddress.get(key);
      if (!list) this.signaturesByAddress.set(key, (list = []));
      list.push(signature);
    }
    // A full block closes its slot, so height also moves with traffic.
    this.transactionsInSlot += 1;
    if (this.transactionsInSlot >= TRANSACTIONS_PER_BLOCK && !this.faults.stallBlocks) {
      this.slotNumber += 1;
      this.openSlot();
    }
    for (const listener of this.landedListeners) {
      try {
        listener(record);
      } catch {
        // a listener's fault must not undo a landed transaction
      }
    }
    // Pushes held back by a fault go out once it has passed.
    for (const at of [record.confirmedAtMs, record.withheldUntilMs]) {
      if (at > now && Number.isFinite(at)) setTimeout(() => this.emitChange(), at - now + 1).unref?.();
    }
    this.emitChange();
    return signature;
  }

  /** When a transaction landing now reaches "confirmed", shows its record and shows its status, under the faults. */
  private landingTiming(signature: string, now: number, ignoreFaults: boolean) {
    if (ignoreFaults) return { confirmedAtMs: now, recordAtMs: now, withheldUntilMs: 0 };
    if (this.nextLandingFaults) {
      this.faultTransaction(signature, { ...this.transactionFaults.get(signature)?.faults, ...this.nextLandingFaults });
      this.nextLandingFaults = null;
      this.noteSend(signature);
    }
    const own = this.transactionFaults.get(signature)?.faults ?? {};
    const confirmedAtMs = now + Math.max(this.faults.confirmDelayMs, own.confirmDelayMs ?? 0);
    return {
      confirmedAtMs,
      recordAtMs: confirmedAtMs + Math.max(this.faults.recordDelayMs, own.recordDelayMs ?? 0),
      withheldUntilMs: now + (own.withholdStatusMs ?? 0),
    };
  }

  private resolveAccounts(transaction: VersionedTransaction) {
    const message = transaction.message;
    const staticKeys = message.staticAccountKeys.map((key) => key.toBase58());
    const writable: string[] = [];
    const readonly: string[] = [];
    for (const lookup of message.addressTableLookups) {
      const table = this.getAccount(lookup.accountKey.toBase58());
      if (!table) return null;
      const addressAt = (i: number) => {
        const at = 56 + i * 32;
        return at + 32 <= table.data.length ? bs58.encode(table.data.subarray(at, at + 32)) : null;
      };
      for (const i of lookup.writableIndexes) {
        const key = addressAt(i);
        if (!key) return null;
        writable.push(key);
      }
      for (const i of lookup.readonlyIndexes) {
        const key = addressAt(i);
        if (!key) return null;
        readonly.push(key);
      }
    }
    const accountKeys = [...staticKeys, ...writable, ...readonly];
    const header = message.header;
    const signerFlags = accountKeys.map((_, i) => i < header.numRequiredSignatures);
    const writableFlags = accountKeys.map((_, i) => message.isAccountWritable(i));
    return { accountKeys, loadedAddresses: { writable, readonly }, signerFlags, writableFlags };
  }

  private tokenBalances(accountKeys: string[]): TokenBalance[] {
    const balances: TokenBalance[] = [];
    accountKeys.forEach((key, accountIndex) => {
      const account = this.getAccount(key);
      if (!account || !isTokenProgram(account.owner)) return;
      const decoded = decodeTokenAccount(account.owner, account.data);
      if (!decoded) return;
      const decimals = this.decimalsOf(decoded.mint) ?? 0;
      balances.push({
        accountIndex,
        mint: decoded.mint,
        owner: decoded.owner,
        programId: account.owner,
        uiTokenAmount: uiTokenAmount(decoded.amount, decimals),
      });
    });
    return balances;
  }

  /** Base fee per signature plus the priority fee the compute-budget instructions ask for. */
  feeFor(transaction: VersionedTransaction, instructions?: RawInstruction[]): number {
    const list =
      instructions ??
      transaction.message.compiledInstructions.map((ix) => ({
        programId: transaction.message.staticAccountKeys[ix.programIdIndex]?.toBase58() ?? '',
        accounts: [],
        data: Uint8Array.from(ix.data),
        stackHeight: null,
      }));
    let unitLimit: number | null = null;
    let microLamports = 0n;
    let others = 0;
    for (const ix of list) {
      if (ix.programId !== COMPUTE_BUDGET_PROGRAM_ID) {
        others += 1;
        continue;
      }
      const view = new DataView(ix.data.buffer, ix.data.byteOffset, ix.data.length);
      if (ix.data[0] === 2 && ix.data.length >= 5) unitLimit = view.getUint32(1, true);
      if (ix.data[0] === 3 && ix.data.length >= 9) microLamports = view.getBigUint64(1, true);
    }
    const limit = BigInt(unitLimit ?? Math.min(1_400_000, 200_000 * others));
    const priority = (microLamports * limit + 999_999n) / 1_000_000n;
    return transaction.message.header.numRequiredSignatures * LAMPORTS_PER_SIGNATURE + Number(priority);
  }

  getRecord(signature: string): TransactionRecord | undefined {
    return this.records.get(signature);
  }

  commitmentOf(record: TransactionRecord): Commitment {
    if (Date.now() < record.confirmedAtMs) return 'processed';
    return this.slotNumber - record.slot >= FINALIZED_AFTER_SLOTS ? 'finalized' : 'confirmed';
  }

  reaches(record: TransactionRecord, commitment: Commitment): boolean {
    const order: Commitment[] = ['processed', 'confirmed', 'finalized'];
    return order.indexOf(this.commitmentOf(record)) >= order.indexOf(commitment);
  }

  /** Whether a landed transaction's status and push are held back by a fault. */
  statusWithheld(record: TransactionRecord): boolean {
    return this.faults.withholdStatus || Date.now() < record.withheldUntilMs;
  }

  /**
   * Statuses as getSignatureStatuses answers them, with the slot of the view they come from: a withheld
   * status comes from a node that has not reached the transaction's block, and says so by its slot.
   */
  signatureStatuses(signatures: string[], searchTransactionHistory: boolean): { slot: number; value: (SignatureStatus | null)[] } {
    let slot = this.faults.withholdStatus ? this.withheldSinceSlot : this.slotNumber;
    for (const signature of signatures) {
      const record = this.records.get(signature);
      if (record && this.statusWithheld(record)) slot = Math.min(slot, record.slot - 1);
    }
    return { slot, value: signatures.map((signature) => this.signatureStatus(signature, searchTransactionHistory)) };
  }

  /** The record getTransaction answers: none before it reaches the commitment or while a fault holds it back. */
  fetchableRecord(signature: string, commitment: Commitment): TransactionRecord | null {
    const record = this.records.get(signature);
    if (!record || !this.reaches(record, commitment) || Date.now() < record.recordAtMs) return null;
    return record;
  }

  signatureStatus(signature: string, searchTransactionHistory: boolean): SignatureStatus | null {
    const record = this.records.get(signature);
    if (!record || this.statusWithheld(record)) return null;
    if (!searchTransactionHistory && this.slotNumber - record.slot > STATUS_CACHE_SLOTS) return null;
    const confirmationStatus = this.commitmentOf(record);
    return {
      slot: record.slot,
      confirmations: confirmationStatus === 'finalized' ? null : this.slotNumber - record.slot,
      err: record.err,
      status: record.err === null ? { Ok: null } : { Err: record.err },
      confirmationStatus,
    };
  }

  signaturesFor(addr: string, options: { limit?: number; before?: string; until?: string; commitment?: Commitment }) {
    const all = this.signaturesByAddress.get(addr) ?? [];
    const out = [];
    let started = !options.before;
    const limit = Math.min(Math.max(options.limit ?? 1000, 1), 1000);
    for (let i = all.length - 1; i >= 0 && out.length < limit; i--) {
      const signature = all[i];
      if (!started) {
        if (signature === options.before) started = true;
        continue;
      }
      if (signature === options.until) break;
      const record = this.records.get(signature)!;
      if (!this.reaches(record, options.commitment ?? 'finalized')) continue;
      out.push({
        signature,
        slot: record.slot,
        err: record.err,
        memo: memoField(record.instructions),
        blockTime: record.blockTime,
        confirmationStatus: this.commitmentOf(record),
      });
    }
    return out;
  }

  // ---- helpers for the backend and tests --------------------------------------

  /** Moves SOL from the sandbox's faucet, as requestAirdrop does. */
  airdrop(to: string, lamports: number): string {
    const tx = new Transaction({ feePayer: this.faucet.publicKey, ...this.latestBlockhash }).add(
      SystemProgram.transfer({ fromPubkey: this.faucet.publicKey, toPubkey: new PublicKey(to), lamports }),
    );
    tx.sign(this.faucet);
    return this.submit(tx.serialize(), { ignoreFaults: true });
  }

  onLanded(listener: LandedListener): () => void {
    this.landedListeners.add(listener);
    return () => this.landedListeners.delete(listener);
  }

  /** Called when slots move, transactions land or faults change. */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  emitChange(): void {
    for (const listener of this.changeListeners) listener();
  }

  setFaults(faults: Partial<ChainFaults>): void {
    if (faults.withholdStatus && !this.faults.withholdStatus) this.withheldSinceSlot = this.slotNumber;
    this.faults = { ...this.faults, ...faults };
    this.emitChange();
  }

  resetFaults(): void {
    this.faults = { ...NO_FAULTS };
    this.transactionFaults.clear();
    this.nextLandingFaults = null;
    // What a node withheld or held back comes to light; when a transaction confirms is the chain's own.
    for (const record of this.records.values()) {
      record.withheldUntilMs = 0;
      record.recordAtMs = Math.min(record.recordAtMs, record.confirmedAtMs);
    }
    this.emitChange();
  }

  // ---- faults of single transactions ----------------------------------------------

  /** Gives the transaction with this first signature faults of its own (replacing any it had). */
  faultTransaction(signature: string, faults: TransactionFaults): void {
    const previous = this.transactionFaults.get(signature);
    this.transactionFaults.set(signature, { dropped: 0, lost: 0, firstSentAtMs: null, ...previous, faults });
    // One that has landed was sent already: its request windows start now.
    if (this.records.has(signature)) this.noteSend(signature);
  }

  /** Gives these faults to the next transaction that lands, whatever its signature. */
  faultNextLanding(faults: TransactionFaults): void {
    this.nextLandingFaults = faults;
  }

  /**
   * The next transaction that lands stays out of sight (no status, no push) and its blockhash is then made
   * to expire at once: whoever sent it ends without the chain's word although the chain holds it, until the
   * faults are reset, as a node catching up would.
   */
  withholdNextLanding(): void {
    this.faultNextLanding({ withholdStatusMs: Infinity });
    const off = this.onLanded((record) => {
      if (!this.statusWithheld(record)) return;
      off();
      setTimeout(() => this.advanceSlots(2 * BLOCKHASH_VALID_BLOCKS), 50).unref?.();
    });
  }

  /** A send of this transaction reached the node: its request windows start with the first one. */
  noteSend(signature: string): void {
    const own = this.transactionFaults.get(signature);
    if (own && own.firstSentAtMs === null) own.firstSentAtMs = Date.now();
  }

  /**
   * How a request naming these transactions is answered under their own faults: held unanswered for `holdMs`
   * (then its connection closes, as a server giving up would), an HTTP status, or normally (null).
   */
  requestFault(signatures: string[]): { holdMs: number } | { status: number } | null {
    const now = Date.now();
    let fault: { status: number } | null = null;
    for (const signature of signatures) {
      const own = this.transactionFaults.get(signature);
      if (!own || own.firstSentAtMs === null) continue;
      const elapsed = now - own.firstSentAtMs;
      if (elapsed < (own.faults.timeoutMs ?? 0)) return { holdMs: (own.faults.timeoutMs ?? 0) - elapsed };
      if (elapsed < (own.faults.httpErrorMs ?? 0)) fault = { status: 500 };
    }
    return fault;
  }

  /** Whether the answer to a send of this transaction, already handled, is lost on its way back. */
  loseAnswer(signature: string): boolean {
    const own = this.transactionFaults.get(signature);
    if (own && (own.faults.loseAnswers ?? 0) > own.lost) {
      own.lost += 1;
      return true;
    }
    return this.faults.lostAnswerShare > 0 && Math.random() < this.faults.lostAnswerShare;
  }
}

function hash(...parts: string[]): string {
  return bs58.encode(createHash('sha256').update(parts.join('|')).digest());
}
