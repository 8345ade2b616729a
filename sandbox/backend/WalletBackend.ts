// The operator's wallet service, standing in on the sandbox chain. Every write
// answers a real transaction, paid and partly signed by the operator, that the
// chain accepts only once the wallet owner's device key has signed it too: a
// Memo v2 instruction names that key, alone, as a signer. Swaps and lending also
// carry a marker instruction of the marker program listing what the app's
// history reads them by. What a transaction changes in this service's records is
// applied only when the chain reports it landed.
import bs58 from 'bs58';
import {
  Keypair,
  PublicKey,
  SystemProgram,
  Transaction,
  TransactionInstruction,
  TransactionMessage,
  VersionedTransaction,
} from '@solana/web3.js';
import {
  createAssociatedTokenAccountIdempotentInstruction,
  createCloseAccountInstruction,
  createMintToInstruction,
  createSyncNativeInstruction,
  createTransferCheckedInstruction,
  getAssociatedTokenAddressSync,
} from '@solana/spl-token';
import {
  DEFAULT_FEE_DOCUMENT,
  FeeDocument,
  JITOSOL_MINT,
  JUPITER_AGGREGATOR_PROGRAM_ID,
  LAMPORTS_PER_SOL,
  MARKER_PROGRAM_ID,
  MAX_PLATFORM_FEE_BPS,
  MEMO_PROGRAM_ID,
  SANDBOX_PRICES_USD,
  SOL_DECIMALS,
  USDC_DECIMALS,
  USDC_MINT,
  WRAPPED_SOL_MINT,
} from '../constants';
import { HttpError } from '../http';
import type { SandboxChain } from '../chain/SandboxChain';
import { decodeMint, decodeTokenAccount, isTokenProgram, TOKEN_ACCOUNT_SIZE } from '../chain/tokenLayouts';
import { PaymentMode, isValidIdentifier, normalizeIdentifier, parsePublicKey } from './validation';

export const WELCOME_LAMPORTS = 1 * LAMPORTS_PER_SOL;
export const WELCOME_USDC = 25n * 10n ** BigInt(USDC_DECIMALS);

export type WalletRecord = {
  identifier: string;
  wallet: Keypair;
  /** Base58 device key that controls the wallet; null for a wallet made for a recipient who never signed in. */
  owner: string | null;
  deviceModel: string;
  backups: [string, string] | null;
};

type Pending = { apply: () => void; lastValidBlockHeight: number };

/**
 * What a landed transaction did for the rewards stand-in: a swap with its USD volume and the platform fee it
 * asked in the output token, a USDC deposit into lending, or a send to an e-mail or phone recipient.
 */
export type BackendActivity =
  | {
      kind: 'swap';
      wallet: string;
      signature: string;
      volumeUsd: number;
      feeCollector: string;
      outputMint: string;
      outputDecimals: number;
      outputPriceUsd: number;
      feeAmount: bigint;
    }
  | { kind: 'deposit'; wallet: string; signature: string; amount: bigint }
  | { kind: 'contact-send'; wallet: string; identifier: string; signature: string; recipient: string; createdWallet: boolean; valueUsd: number };

type ActivityListener = (activity: BackendActivity) => void;

type Built = { transaction: string; signature: string };

/** One side of a swap as the chain knows it: native SOL (under the wrapped-SOL mint's address) or a token mint. */
type SwapSide =
  | { mint: string; native: true; decimals: number }
  | { mint: string; native: false; decimals: number; programId: PublicKey; mintAuthority: string | null };

/** A swap at the sandbox's prices: the output before the platform fee, the fee, and what the wallet receives. */
type Priced = { input: SwapSide; output: SwapSide; gross: bigint; fee: bigint; outAmount: bigint };

export type WalletBackendOptions = {
  chain: SandboxChain;
  operator: Keypair;
  feeAddresses: string[];
  feeDocument: () => FeeDocument;
};

export class WalletBackend {
  private readonly wallets = new Map<string, WalletRecord>();
  /** Wallet keys handed out in a creation that has not landed yet, so a retry keeps the address. */
  private readonly reservedWallets = new Map<string, Keypair>();
  private readonly pending = new Map<string, Pending>();
  private readonly prices = new Map<string, number>(Object.entries(SANDBOX_PRICES_USD));
  private readonly activityListeners = new Set<ActivityListener>();
  readonly vault = Keypair.generate();
  private readonly off: () => void;

  constructor(private readonly options: WalletBackendOptions) {
    this.off = options.chain.onLanded((record) => {
      const pending = this.pending.get(record.signature);
      if (!pending) return;
      this.pending.delete(record.signature);
      if (record.err === null) pending.apply();
    });
  }

  stop(): void {
    this.off();
  }

  private get chain(): SandboxChain {
    return this.options.chain;
  }

  private get operator(): Keypair {
    return this.options.operator;
  }

  // ---- records ----------------------------------------------------------------

  wallet(identifier: string): WalletRecord | undefined {
    return this.wallets.get(normalizeIdentifier(identifier));
  }

  /** A confirmed wallet, or a 404 the app reads as "no such wallet". */
  requireWallet(identifier: string): WalletRecord {
    const record = this.wallet(identifier);
    if (!record) throw new HttpError(404, 'Wallet not found');
    return record;
  }

  requireOwned(identifier: string): WalletRecord & { owner: string } {
    const record = this.requireWallet(identifier);
    if (!record.owner) throw new HttpError(409, 'This wallet has not been claimed by its owner yet');
    return record as WalletRecord & { owner: string };
  }

  /** Every confirmed wallet, in creation order. */
  allWallets(): WalletRecord[] {
    return [...this.wallets.values()];
  }

  /** Tells the listener of each landed swap, deposit and send to an identity; gives the unsubscribe. */
  onActivity(listener: ActivityListener): () => void {
    this.activityListeners.add(listener);
    return () => this.activityListeners.delete(listener);
  }

  /** Tells the activity listeners what a landed transaction did; other stand-ins call it from their own landings. */
  emitActivity(activity: BackendActivity): void {
    for (const listener of this.activityListeners) {
      try {
        listener(activity);
      } catch {
        // a listener's fault must not undo what the chain has applied
      }
    }
  }

  /** The USD value of base units of a mint at this stand-in's prices (0 when it has no price). */
  private valueUsd(mint: string, amount: bigint, decimals: number): number {
    return (Number(amount) / 10 ** decimals) * (this.prices.get(mint) ?? 0);
  }

  /** Runs `then` when a send to an e-mail or phone recipient lands, after what the recipient's own landing does. */
  private contactSend(
    sender: WalletRecord,
    recipientIdentifier: string,
    recipient: { isNewWallet: boolean; onLanded?: () => void },
    valueUsd: number,
    signature: { value: string },
  ): (() => void) | undefined {
    if (parsePublicKey(recipientIdentifier.trim())) return recipient.onLanded;
    return () => {
      recipient.onLanded?.();
      this.emitActivity({
        kind: 'contact-send',
        wallet: sender.wallet.publicKey.toBase58(),
        identifier: sender.identifier,
        signature: signature.value,
        recipient: normalizeIdentifier(recipientIdentifier),
        createdWallet: recipient.isNewWallet,
        valueUsd,
      });
    };
  }

  walletByAddress(address: string): WalletRecord | undefined {
    for (const record of this.wallets.values()) if (record.wallet.publicKey.toBase58() === address) return record;
    return undefined;
  }

  /** The main wallets that name an identity as a backup. */
  walletsWithBackup(identifier: string): WalletRecord[] {
    const id = normalizeIdentifier(identifier);
    return [...this.wallets.values()].filter((record) => record.backups?.includes(id));
  }

  private reserveWallet(identifier: string): Keypair {
    let key = this.reservedWallets.get(identifier);
    if (!key) this.reservedWallets.set(identifier, (key = Keypair.generate()));
    return key;
  }

  /** A fee of the served document in base units (also read by the collectibles routes). */
  fee(name: keyof typeof DEFAULT_FEE_DOCUMENT): bigint {
    const value = this.options.feeDocument()?.[name];
    if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return BigInt(value);
    return BigInt(DEFAULT_FEE_DOCUMENT[name] as number);
  }

  get feeCollector(): PublicKey {
    return new PublicKey(this.options.feeAddresses[0]);
  }

  /** The operator's fee payer, which also holds the sandbox mints' authority. */
  get operatorKey(): PublicKey {
    return this.operator.publicKey;
  }

  /** The USD price quotes and swaps use for a mint, if it has one. */
  priceOf(mint: string): number | undefined {
    return this.prices.get(mint);
  }

  // ---- chain reads ------------------------------------------------------------

  private lamports(key: PublicKey): bigint {
    return BigInt(this.chain.getBalance(key.toBase58()));
  }

  /** A mint as the chain holds it: its token program, decimals and mint authority; null when it is no mint. */
  private readMint(mint: string): { programId: PublicKey; decimals: number; mintAuthority: string | null } | null {
    const account = this.chain.getAccount(mint);
    const decoded = account && isTokenProgram(account.owner) ? decodeMint(account.owner, account.data) : null;
    if (!account || !decoded) return null;
    return { programId: new PublicKey(account.owner), decimals: decoded.decimals, mintAuthority: decoded.mintAuthority };
  }

  private mintInfo(mint: string): { programId: PublicKey; decimals: number } {
    const read = this.readMint(mint);
    if (!read) throw new HttpError(400, 'Unknown token mint');
    return read;
  }

  private tokenBalance(tokenAccount: PublicKey): bigint | null {
    const account = this.chain.getAccount(tokenAccount.toBase58());
    const decoded = account ? decodeTokenAccount(account.owner, account.data) : null;
    return decoded ? decoded.amount : null;
  }

  /** Native SOL, or a mint read from the chain with its decimals and token program; null for anything else. */
  private swapSide(mint: string): SwapSide | null {
    if (mint === WRAPPED_SOL_MINT) return { mint, native: true, decimals: SOL_DECIMALS };
    const read = parsePublicKey(mint) ? this.readMint(mint) : null;
    return read ? { mint, native: false, ...read } : null;
  }

  private usdcAccount(owner: PublicKey): PublicKey {
    return getAssociatedTokenAddressSync(new PublicKey(USDC_MINT), owner, true);
  }

  private rentExempt(length: number): bigint {
    return BigInt(this.chain.minimumBalanceForRentExemption(length));
  }

  /** What may leave a wallet's SOL and still leave it either empty or rent-exempt. */
  assertSolSpendable(wallet: PublicKey, spend: bigint): void {
    const balance = this.lamports(wallet);
    const remaining = balance - spend;
    if (remaining < 0n || (remaining > 0n && remaining < this.rentExempt(0))) throw new HttpError(400, 'Insufficient SOL balance');
  }

  assertTokenSpendable(tokenAccount: PublicKey, spend: bigint, symbol: string): void {
    const balance = this.tokenBalance(tokenAccount) ?? 0n;
    if (balance < spend) throw new HttpError(400, `Insufficient ${symbol} balance`);
  }

  // ---- building -----------------------------------------------------------------

  memo(action: string, signers: PublicKey[]): TransactionInstruction {
    return new TransactionInstruction({
      programId: new PublicKey(MEMO_PROGRAM_ID),
      keys: signers.map((pubkey) => ({ pubkey, isSigner: true, isWritable: false })),
      data: Buffer.from(`vantro:${action}`, 'utf8'),
    });
  }

  /** The instruction the app's history names a transaction by: the marker program with the accounts it looks for. */
  private marker(action: string, marks: string[]): TransactionInstruction {
    return new TransactionInstruction({
      programId: new PublicKey(MARKER_PROGRAM_ID),
      keys: marks.map((mark) => ({ pubkey: new PublicKey(mark), isSigner: false, isWritable: false })),
      data: Buffer.from(`vantro:${action}`, 'utf8'),
    });
  }

  private track(signature: string, lastValidBlockHeight: number, apply?: () => void): void {
    for (const [sig, entry] of this.pending) if (entry.lastValidBlockHeight < this.chain.blockHeight) this.pending.delete(sig);
    if (apply) this.pending.set(signature, { apply, lastValidBlockHeight });
  }

  buildLegacy(instructions: TransactionInstruction[], signers: Keypair[], apply?: () => void): Built {
    const { blockhash, lastValidBlockHeight } = this.chain.latestBlockhash;
    const tx = new Transaction({ feePayer: this.operator.publicKey, blockhash, lastValidBlockHeight }).add(...instructions);
    tx.partialSign(this.operator, ...signers);
    const signature = tx.signatures[0].signature!;
    const encoded = tx.serialize({ requireAllSignatures: false, verifySignatures: false }).toString('base64');
    const sig = bs58Encode(signature);
    this.track(sig, lastValidBlockHeight, apply);
    return { transaction: encoded, signature: sig };
  }

  private buildVersioned(instructions: TransactionInstruction[], signers: Keypair[], apply?: () => void): Built {
    const { blockhash, lastValidBlockHeight } = this.chain.latestBlockhash;
    const message = new TransactionMessage({ payerKey: this.operator.publicKey, recentBlockhash: blockhash, instructions }).compileToV0Message();
    const tx = new VersionedTransaction(message);
    tx.sign([this.operator, ...signers]);
    const sig = bs58Encode(tx.signatures[0]);
    this.track(sig, lastValidBlockHeight, apply);
    return { transaction: Buffer.from(tx.serialize()).toString('base64'), signature: sig };
  }

  /**
   * A versioned transaction built by another stand-in for a wallet's owner: the device-signer memo and a marker
   * for the history come first, the operator pays and signs, so do `signers`, and only the owner's device key
   * completes it. `apply` runs once it lands.
   */
  buildForOwner(
    owner: WalletRecord & { owner: string },
    action: string,
    marks: string[],
    instructions: TransactionInstruction[],
    signers: Keypair[],
    apply?: (signature: string) => void,
  ): string {
    const all = [this.memo(action, [new PublicKey(owner.owner)]), this.marker(action, marks), ...instructions];
    const built = this.buildVersioned(all, signers, () => apply?.(built.signature));
    return built.transaction;
  }

  /** Instructions that take the service fee in SOL or USDC from the wallet. */
  feeInstructions(wallet: PublicKey, mode: PaymentMode, solFee: bigint, usdcFee: bigint): TransactionInstruction[] {
    if (mode === 'SOL') {
      if (solFee === 0n) return [];
      return [SystemProgram.transfer({ fromPubkey: wallet, toPubkey: this.feeCollector, lamports: solFee })];
    }
    if (usdcFee === 0n) return [];
    return [
      createTransferCheckedInstruction(this.usdcAccount(wallet), new PublicKey(USDC_MINT), this.usdcAccount(this.feeCollector), wallet, usdcFee, USDC_DECIMALS),
    ];
  }

  /** Checks the wallet can pay both the movement and the fee, in whichever currency each is. */
  assertCanPay(wallet: PublicKey, solOut: bigint, usdcOut: bigint): void {
    if (solOut > 0n) this.assertSolSpendable(wallet, solOut);
    if (usdcOut > 0n) this.assertTokenSpendable(this.usdcAccount(wallet), usdcOut, 'USDC');
  }

  // ---- operations -----------------------------------------------------------------

  /** Creates the identity's wallet, or moves an existing one to a new device key. */
  createWallet(identifier: string, devicePublicKey: PublicKey, deviceModel: string) {
    const existing = this.wallets.get(identifier);
    if (existing?.backups) throw new HttpError(409, 'This wallet is protected by backup identities; recover it with two of them');
    const device = devicePublicKey.toBase58();
    if (existing) {
      const built = this.buildLegacy([this.memo('rekey', [devicePublicKey, existing.wallet.publicKey])], [existing.wallet], () => {
        existing.owner = device;
        existing.deviceModel = deviceModel;
      });
      return { ...built, address: existing.wallet.publicKey.toBase58(), isNewWallet: false };
    }
    const wallet = this.reserveWallet(identifier);
    const usdc = new PublicKey(USDC_MINT);
    const walletUsdc = this.usdcAccount(wallet.publicKey);
    const built = this.buildLegacy(
      [
        this.memo('create', [devicePublicKey, wallet.publicKey]),
        SystemProgram.transfer({ fromPubkey: this.operator.publicKey, toPubkey: wallet.publicKey, lamports: WELCOME_LAMPORTS }),
        createAssociatedTokenAccountIdempotentInstruction(this.operator.publicKey, walletUsdc, wallet.publicKey, usdc),
        createTransferCheckedInstruction(this.usdcAccount(this.operator.publicKey), usdc, walletUsdc, this.operator.publicKey, WELCOME_USDC, USDC_DECIMALS),
      ],
      [wallet],
      () => this.commitWallet(identifier, wallet, device, deviceModel),
    );
    return { ...built, address: wallet.publicKey.toBase58(), isNewWallet: true };
  }

  /**
   * Gives an identity a wallet that no device controls yet, as a send to
   * someone without a wallet does once it lands. For tests; the identity may
   * sign in later and take the wallet over.
   */
  registerWallet(identifier: string): PublicKey {
    const existing = this.wallets.get(identifier);
    if (existing) return existing.wallet.publicKey;
    const wallet = this.reserveWallet(identifier);
    this.commitWallet(identifier, wallet, null, '');
    return wallet.publicKey;
  }

  private commitWallet(identifier: string, wallet: Keypair, owner: string | null, deviceModel: string): void {
    const existing = this.wallets.get(identifier);
    if (existing) {
      if (owner) existing.owner = owner;
      return;
    }
    this.reservedWallets.delete(identifier);
    this.wallets.set(identifier, { identifier, wallet, owner, deviceModel, backups: null });
  }

  /** Where a send goes: an address as given, or the wallet of an identity (made for them when they have none). */
  private resolveRecipient(recipient: string): { address: PublicKey; isNewWallet: boolean; onLanded?: () => void } {
    const key = parsePublicKey(recipient.trim());
    if (key) return { address: key, isNewWallet: false };
    const identifier = normalizeIdentifier(recipient);
    const existing = this.wallets.get(identifier);
    if (existing) return { address: existing.wallet.publicKey, isNewWallet: false };
    if (!isValidIdentifier(identifier)) throw new HttpError(400, 'recipientIdentifier must be a wallet address, an e-mail address or a phone number');
    const wallet = this.reserveWallet(identifier);
    return { address: wallet.publicKey, isNewWallet: true, onLanded: () => this.commitWallet(identifier, wallet, null, '') };
  }

  sendSol(identifier: string, recipientIdentifier: string, amount: bigint, mode: PaymentMode) {
    const sender = this.requireOwned(identifier);
    const from = sender.wallet.publicKey;
    const recipient = this.resolveRecipient(recipientIdentifier);
    const solFee = this.fee('FEE_AMOUNT');
    const usdcFee = this.fee('FEE_AMOUNT_USDC');
    if (!recipient.address.equals(from) && this.lamports(recipient.address) === 0n && amount < this.rentExempt(0))
      throw new HttpError(400, `A new account must receive at least ${this.rentExempt(0)} lamports`);
    this.assertCanPay(from, amount + (mode === 'SOL' ? solFee : 0n), mode === 'USDC' ? usdcFee : 0n);
    const signature = { value: '' };
    const built = this.buildLegacy(
      [
        this.memo('send', [new PublicKey(sender.owner)]),
        SystemProgram.transfer({ fromPubkey: from, toPubkey: recipient.address, lamports: amount }),
        ...this.feeInstructions(from, mode, solFee, usdcFee),
      ],
      [sender.wallet],
      this.contactSend(sender, recipientIdentifier, recipient, this.valueUsd(WRAPPED_SOL_MINT, amount, SOL_DECIMALS), signature),
    );
    signature.value = built.signature;
    return { transaction: built.transaction, isNewWallet: recipient.isNewWallet, message: 'Transaction created' };
  }

  sendToken(identifier: string, recipientIdentifier: string, amount: bigint, mintText: string, mode: PaymentMode) {
    const sender = this.requireOwned(identifier);
    const from = sender.wallet.publicKey;
    const mintKey = parsePublicKey(mintText);
    if (!mintKey) throw new HttpError(400, 'mint must be a token mint address');
    // SOL is sent as lamports (/wallet/send); the wrapped-SOL mint only carries the SOL leg inside a trade.
    if (mintKey.toBase58() === WRAPPED_SOL_MINT) throw new HttpError(400, 'Unknown token mint');
    const { programId, decimals } = this.mintInfo(mintKey.toBase58());
    const recipient = this.resolveRecipient(recipientIdentifier);
    const source = getAssociatedTokenAddressSync(mintKey, from, true, programId);
    const destination = getAssociatedTokenAddressSync(mintKey, recipient.address, true, programId);
    const needsAccount = this.chain.getAccount(destination.toBase58()) === null;
    const solFee = this.fee('FEE_AMOUNT') + (needsAccount ? this.fee('CREATE_ATA_FEE') : 0n);
    const usdcFee = this.fee('FEE_AMOUNT_USDC') + (needsAccount ? this.fee('CREATE_ATA_FEE_USDC') : 0n);
    const isUsdc = mintKey.toBase58() === USDC_MINT;
    this.assertTokenSpendable(source, amount + (isUsdc && mode === 'USDC' ? usdcFee : 0n), isUsdc ? 'USDC' : 'token');
    if (mode === 'SOL') this.assertSolSpendable(from, solFee);
    else if (!isUsdc) this.assertTokenSpendable(this.usdcAccount(from), usdcFee, 'USDC');
    const instructions = [this.memo('send-token', [new PublicKey(sender.owner)])];
    if (needsAccount)
      instructions.push(createAssociatedTokenAccountIdempotentInstruction(this.operator.publicKey, destination, recipient.address, mintKey, programId));
    instructions.push(
      createTransferCheckedInstruction(source, mintKey, destination, from, amount, decimals, [], programId),
      ...this.feeInstructions(from, mode, solFee, usdcFee),
    );
    const signature = { value: '' };
    const valueUsd = this.valueUsd(mintKey.toBase58(), amount, decimals);
    const built = this.buildLegacy(instructions, [sender.wallet], this.contactSend(sender, recipientIdentifier, recipient, valueUsd, signature));
    signature.value = built.signature;
    return { transaction: built.transaction, isNewWallet: recipient.isNewWallet, message: 'Transaction created' };
  }

  /** Prices a token at `usd` for quotes and swaps from now on. */
  setPrice(mint: string, usd: number): void {
    this.prices.set(mint, usd);
  }

  /**
   * A swap at the sandbox's fixed prices, or null when there is no route: an unknown price, a mint the chain does
   * not hold, the same token on both sides, or an output this stand-in cannot pay (it mints the output, so it needs
   * the mint's authority). The platform fee is taken from the output in basis points, rounded down.
   */
  private price(inputMint: string, outputMint: string, inAmount: bigint, feeBps: number): Priced | null {
    const priceIn = this.prices.get(inputMint);
    const priceOut = this.prices.get(outputMint);
    if (priceIn === undefined || priceOut === undefined || inputMint === outputMint) return null;
    const input = this.swapSide(inputMint);
    const output = this.swapSide(outputMint);
    if (!input || !output) return null;
    if (!output.native && output.mintAuthority !== this.operator.publicKey.toBase58()) return null;
    const micro = (price: number) => BigInt(Math.round(price * 1e6));
    const gross = (inAmount * micro(priceIn) * 10n ** BigInt(output.decimals)) / (micro(priceOut) * 10n ** BigInt(input.decimals));
    const fee = (gross * BigInt(feeBps)) / BigInt(MAX_PLATFORM_FEE_BPS);
    return { input, output, gross, fee, outAmount: gross - fee };
  }

  /** A quote in the aggregator's shape; its outAmount is what the wallet receives, net of the platform fee. */
  quote(inputMint: string, outputMint: string, inAmount: bigint, slippageBps: number, platformFeeBps = 0) {
    const priced = this.price(inputMint, outputMint, inAmount, platformFeeBps);
    if (!priced) return null;
    const { gross, fee, outAmount } = priced;
    const threshold = (outAmount * BigInt(10_000 - slippageBps)) / 10_000n;
    return {
      inputMint,
      inAmount: inAmount.toString(),
      outputMint,
      outAmount: outAmount.toString(),
      otherAmountThreshold: threshold.toString(),
      swapMode: 'ExactIn',
      slippageBps,
      platformFee: platformFeeBps > 0 ? { amount: fee.toString(), feeBps: platformFeeBps } : null,
      priceImpactPct: '0',
      routePlan: [
        {
          swapInfo: {
            ammKey: this.operator.publicKey.toBase58(),
            label: 'Vantro Sandbox',
            inputMint,
            outputMint,
            inAmount: inAmount.toString(),
            outAmount: gross.toString(),
            feeAmount: '0',
            feeMint: inputMint,
          },
          percent: 100,
        },
      ],
      contextSlot: this.chain.slot,
      timeTaken: 0.001,
    };
  }

  /** The token account of `owner` for one side, with the instruction that creates it when the chain lacks it. */
  private sideAccount(side: Extract<SwapSide, { native: false }>, owner: PublicKey): { account: PublicKey; create: TransactionInstruction[] } {
    const mint = new PublicKey(side.mint);
    const account = getAssociatedTokenAddressSync(mint, owner, true, side.programId);
    const create =
      this.chain.getAccount(account.toBase58()) === null
        ? [createAssociatedTokenAccountIdempotentInstruction(this.operator.publicKey, account, owner, mint, side.programId)]
        : [];
    return { account, create };
  }

  /** The wrapped-SOL token account of an owner, and whether the chain holds it already. */
  private wrappedSolAccount(owner: PublicKey): { account: PublicKey; exists: boolean } {
    const account = getAssociatedTokenAddressSync(new PublicKey(WRAPPED_SOL_MINT), owner, true);
    return { account, exists: this.chain.getAccount(account.toBase58()) !== null };
  }

  /**
   * A SOL leg paid the way the aggregator routes it: wrapped into the wallet's wrapped-SOL account and moved
   * from there as a token, so the history reads it as a token movement of the wallet. An account made for the
   * leg is closed again, its rent back to the operator that paid it: the wallet's SOL falls by the amount only.
   */
  private wrappedSolIn(wallet: PublicKey, amount: bigint): TransactionInstruction[] {
    const mint = new PublicKey(WRAPPED_SOL_MINT);
    const operator = this.operator.publicKey;
    const source = this.wrappedSolAccount(wallet);
    const into = this.wrappedSolAccount(operator);
    return [
      ...(source.exists ? [] : [createAssociatedTokenAccountIdempotentInstruction(operator, source.account, wallet, mint)]),
      SystemProgram.transfer({ fromPubkey: wallet, toPubkey: source.account, lamports: amount }),
      createSyncNativeInstruction(source.account),
      ...(into.exists ? [] : [createAssociatedTokenAccountIdempotentInstruction(operator, into.account, operator, mint)]),
      createTransferCheckedInstruction(source.account, mint, into.account, wallet, amount, SOL_DECIMALS),
      ...(source.exists ? [] : [createCloseAccountInstruction(source.account, operator, wallet)]),
    ];
  }

  /**
   * A SOL leg received: the operator wraps it and moves it as a token into the wallet's wrapped-SOL account,
   * which is then closed into the wallet (unwrapped). The rent of an account made for the leg goes back to the
   * operator, so the wallet's SOL rises by the amount only. A wrapped-SOL account the wallet already held is
   * kept, and the amount stays wrapped in it.
   */
  private wrappedSolOut(wallet: PublicKey, amount: bigint): TransactionInstruction[] {
    const mint = new PublicKey(WRAPPED_SOL_MINT);
    const operator = this.operator.publicKey;
    const source = this.wrappedSolAccount(operator);
    const destination = this.wrappedSolAccount(wallet);
    const unwrap = destination.exists
      ? []
      : [
          createCloseAccountInstruction(destination.account, wallet, wallet),
          SystemProgram.transfer({ fromPubkey: wallet, toPubkey: operator, lamports: this.rentExempt(TOKEN_ACCOUNT_SIZE) }),
        ];
    return [
      ...(source.exists ? [] : [createAssociatedTokenAccountIdempotentInstruction(operator, source.account, operator, mint)]),
      SystemProgram.transfer({ fromPubkey: operator, toPubkey: source.account, lamports: amount }),
      createSyncNativeInstruction(source.account),
      ...(destination.exists ? [] : [createAssociatedTokenAccountIdempotentInstruction(operator, destination.account, wallet, mint)]),
      createTransferCheckedInstruction(source.account, mint, destination.account, operator, amount, SOL_DECIMALS),
      ...unwrap,
    ];
  }

  swap(identifier: string, quote: Record<string, unknown>, mode: PaymentMode) {
    const owner = this.requireOwned(identifier);
    const wallet = owner.wallet.publicKey;
    const inputMint = String(quote.inputMint ?? '');
    const outputMint = String(quote.outputMint ?? '');
    const inText = String(quote.inAmount ?? '');
    if (!/^[1-9]\d{0,19}$/.test(inText)) throw new HttpError(400, 'quote.inAmount must be a positive whole number');
    const inAmount = BigInt(inText);
    // Prices are ours: a quote that promises more than they give is not honoured. Its fee rate is the one asked.
    const priced = this.price(inputMint, outputMint, inAmount, quotedFeeBps(quote.platformFee));
    if (!priced) throw new HttpError(400, 'No route for this pair of tokens');
    const { input, output, fee, outAmount } = priced;
    const threshold = /^\d{1,20}$/.test(String(quote.otherAmountThreshold ?? '')) ? BigInt(String(quote.otherAmountThreshold)) : 0n;
    if (outAmount < threshold) throw new HttpError(400, 'The price moved beyond the allowed slippage');
    if (outAmount === 0n) throw new HttpError(400, 'The amount is too small to swap');
    const usdcFee = mode === 'USDC' ? this.fee('SWAP_FEE_USDC') : 0n;
    const solIn = input.native ? inAmount : 0n;
    const usdcIn = (inputMint === USDC_MINT ? inAmount : 0n) + usdcFee;
    this.assertCanPay(wallet, solIn, usdcIn);
    if (!input.native && inputMint !== USDC_MINT)
      this.assertTokenSpendable(getAssociatedTokenAddressSync(new PublicKey(inputMint), wallet, true, input.programId), inAmount, 'token');

    const operator = this.operator.publicKey;
    // A trade into or out of JitoSOL is liquid staking; its marker says so too.
    const marks = [JUPITER_AGGREGATOR_PROGRAM_ID, ...(inputMint === JITOSOL_MINT || outputMint === JITOSOL_MINT ? [JITOSOL_MINT] : [])];
    const instructions = [this.memo('swap', [new PublicKey(owner.owner)]), this.marker('swap', marks)];
    if (input.native) {
      instructions.push(...this.wrappedSolIn(wallet, inAmount));
    } else {
      const mint = new PublicKey(inputMint);
      const into = this.sideAccount(input, operator);
      instructions.push(
        ...into.create,
        createTransferCheckedInstruction(
          getAssociatedTokenAddressSync(mint, wallet, true, input.programId),
          mint,
          into.account,
          wallet,
          inAmount,
          input.decimals,
          [],
          input.programId,
        ),
      );
    }
    // The platform fee goes to the fee collector in the output token, in the same transaction.
    if (output.native) {
      instructions.push(...this.wrappedSolOut(wallet, outAmount));
      if (fee > 0n) instructions.push(SystemProgram.transfer({ fromPubkey: operator, toPubkey: this.feeCollector, lamports: fee }));
    } else {
      const mint = new PublicKey(outputMint);
      const destination = getAssociatedTokenAddressSync(mint, wallet, true, output.programId);
      instructions.push(
        createAssociatedTokenAccountIdempotentInstruction(operator, destination, wallet, mint, output.programId),
        createMintToInstruction(mint, destination, operator, outAmount, [], output.programId),
      );
      if (fee > 0n) {
        const collector = this.sideAccount(output, this.feeCollector);
        instructions.push(...collector.create, createMintToInstruction(mint, collector.account, operator, fee, [], output.programId));
      }
    }
    instructions.push(...this.feeInstructions(wallet, mode, 0n, usdcFee));
    const signature = { value: '' };
    const built = this.buildVersioned(instructions, [owner.wallet], () =>
      this.emitActivity({
        kind: 'swap',
        wallet: wallet.toBase58(),
        signature: signature.value,
        volumeUsd: this.valueUsd(inputMint, inAmount, input.decimals),
        feeCollector: this.feeCollector.toBase58(),
        outputMint,
        outputDecimals: output.decimals,
        outputPriceUsd: this.prices.get(outputMint) ?? 0,
        feeAmount: fee,
      }),
    );
    signature.value = built.signature;
    return { transaction: built.transaction, outAmount: outAmount.toString() };
  }

  initMultiWallet(identifier: string, userPublicKey: PublicKey, backups: [string, string], mode: PaymentMode) {
    const owner = this.requireOwned(identifier);
    if (owner.owner !== userPublicKey.toBase58()) throw new HttpError(403, 'userPublicKey is not the key that controls this wallet');
    if (owner.backups) throw new HttpError(409, 'Backup identities are already set up for this wallet');
    const [first, second] = backups;
    if (first === second || first === identifier || second === identifier)
      throw new HttpError(400, 'The main identity and the two backup identities must all differ');
    const wallet = owner.wallet.publicKey;
    const solFee = this.fee('MULTI_WALLET_INIT_FEE_SOL');
    const usdcFee = this.fee('MULTI_WALLET_INIT_FEE_USDC');
    this.assertCanPay(wallet, mode === 'SOL' ? solFee : 0n, mode === 'USDC' ? usdcFee : 0n);
    const built = this.buildVersioned(
      [this.memo('init-multi-wallet', [userPublicKey, wallet]), ...this.feeInstructions(wallet, mode, solFee, usdcFee)],
      [owner.wallet],
      () => {
        owner.backups = [first, second];
      },
    );
    return { transaction: built.transaction, message: 'Multi-wallet transaction created' };
  }

  updateBackup(identifier: string, userPublicKey: PublicKey, newIdentifier: string, idx: 1 | 2) {
    const owner = this.requireOwned(identifier);
    if (owner.owner !== userPublicKey.toBase58()) throw new HttpError(403, 'userPublicKey is not the key that controls this wallet');
    if (!owner.backups) throw new HttpError(409, 'This wallet has no backup identities');
    const other = owner.backups[idx === 1 ? 1 : 0];
    if (newIdentifier === identifier || newIdentifier === other) throw new HttpError(400, 'The main identity and the two backup identities must all differ');
    const built = this.buildLegacy([this.memo('update-backup', [userPublicKey, owner.wallet.publicKey])], [owner.wallet], () => {
      if (owner.backups) owner.backups[idx - 1] = newIdentifier;
    });
    return { transaction: built.transaction, message: 'Backup identity transaction created' };
  }

  /** Re-keys a wallet with backups after two of its three identities were proven. */
  recoverMultiWallet(identifier: string, newDevice: PublicKey, proofs: { idx: number; projectId: number }[]) {
    const record = this.requireWallet(identifier);
    if (!record.backups) throw new HttpError(409, 'This wallet has no backup identities');
    const identities = [record.identifier, ...record.backups];
    const [a, b] = proofs;
    if (a.idx === b.idx) throw new HttpError(400, 'Two different identities must be proven');
    for (const proof of proofs) {
      const expected = identities[proof.idx].includes('@') ? 10007 : 10006;
      if (proof.projectId !== expected) throw new HttpError(400, `The proof for idx ${proof.idx} is not of that identity's kind`);
    }
    const device = newDevice.toBase58();
    const built = this.buildLegacy([this.memo('recover', [newDevice, record.wallet.publicKey])], [record.wallet], () => {
      record.owner = device;
    });
    return { transaction: built.transaction, address: record.wallet.publicKey.toBase58() };
  }

  /** Funds an address from the operator (tests and development); `tokens` are further mints the operator may mint. */
  fund(address: PublicKey, lamports: bigint, usdc: bigint, tokens: readonly { mint: string; amount: bigint }[] = []): string {
    const usdcMint = new PublicKey(USDC_MINT);
    const instructions: TransactionInstruction[] = [];
    if (lamports > 0n) instructions.push(SystemProgram.transfer({ fromPubkey: this.operator.publicKey, toPubkey: address, lamports }));
    if (usdc > 0n) {
      const ata = getAssociatedTokenAddressSync(usdcMint, address, true);
      instructions.push(
        createAssociatedTokenAccountIdempotentInstruction(this.operator.publicKey, ata, address, usdcMint),
        createTransferCheckedInstruction(this.usdcAccount(this.operator.publicKey), usdcMint, ata, this.operator.publicKey, usdc, USDC_DECIMALS),
      );
    }
    for (const { mint, amount } of tokens) {
      const ata = getAssociatedTokenAddressSync(new PublicKey(mint), address, true);
      instructions.push(
        createAssociatedTokenAccountIdempotentInstruction(this.operator.publicKey, ata, address, new PublicKey(mint)),
        createMintToInstruction(new PublicKey(mint), ata, this.operator.publicKey, amount),
      );
    }
    if (!instructions.length) throw new HttpError(400, 'Nothing to fund');
    const tx = new Transaction({ feePayer: this.operator.publicKey, ...this.chain.latestBlockhash }).add(...instructions);
    tx.sign(this.operator);
    return this.chain.submit(tx.serialize(), { ignoreFaults: true });
  }
}

/** The fee rate a quote carries: none without a platform fee, else its whole basis points up to all of the output. */
function quotedFeeBps(platformFee: unknown): number {
  if (platformFee === null || platformFee === undefined) return 0;
  const feeBps = typeof platformFee === 'object' ? (platformFee as { feeBps?: unknown }).feeBps : undefined;
  if (typeof feeBps !== 'number' || !Number.isInteger(feeBps) || feeBps < 0 || feeBps > MAX_PLATFORM_FEE_BPS)
    throw new HttpError(400, `quote.platformFee.feeBps must be a whole number from 0 to ${MAX_PLATFORM_FEE_BPS}`);
  return feeBps;
}

function bs58Encode(bytes: Uint8Array): string {
  return bs58.encode(bytes);
}
