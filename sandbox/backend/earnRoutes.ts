// The backend's earn family standing in on the sandbox chain: the product
// records, USDC lending against a receipt token, and native stake accounts
// delegated to the sandbox's vote account. Every write answers a real
// transaction built through the wallet service, so only the device key of the
// wallet's owner completes it, and a record changes only once it has landed.
// Lending keeps no records of its own: the vault's USDC and the receipt
// mint's supply on chain are its whole state.
import type { IncomingMessage, ServerResponse } from 'node:http';
import Decimal from 'decimal.js';
import { Authorized, Keypair, Lockup, PublicKey, StakeProgram, SystemProgram, TransactionInstruction } from '@solana/web3.js';
import {
  createAssociatedTokenAccountIdempotentInstruction,
  createBurnCheckedInstruction,
  createMintToInstruction,
  createTransferCheckedInstruction,
  getAssociatedTokenAddressSync,
} from '@solana/spl-token';
import { KAMINO_USDC_DECIMALS, KAMINO_USDC_MINT, LAMPORTS_PER_SOL, STAKE_PROGRAM_ID, USDC_DECIMALS, USDC_MINT, WRAPPED_SOL_MINT } from '../constants';
import { HttpError, readJson, sendJson } from '../http';
import type { SandboxChain } from '../chain/SandboxChain';
import { decodeMint, decodeTokenAccount } from '../chain/tokenLayouts';
import { VOTE_ACCOUNT } from '../seedEarn';
import { sandboxAddress } from './marketCatalogue';
import { decodeStakeAccount, STAKE_ACCOUNT_SIZE, stakeStateAt } from './stakeAccounts';
import { asBody, type Body, decimalAmountField, identifierField, publicKeyField, stringField } from './validation';
import type { WalletBackend, WalletRecord } from './WalletBackend';

/** Test-only switches of the earn stand-in, cleared by "/__control/reset". */
export type EarnControls = {
  /** Product ids whose record answers 503. */
  failProducts: string[];
  /** Writes answer a record without `tx`, as a backend that built nothing would. */
  omitTransaction: boolean;
};

export const EARN_PRODUCT_IDS = ['SOL', 'USDC', 'VIVIR'] as const;
type ProductId = (typeof EARN_PRODUCT_IDS)[number];

/** Yields in percent. USDC's comes as numeric text: the records may carry either form. */
export const PRODUCT_APY: Record<ProductId, number | string> = { SOL: 7.42, USDC: '5.35', VIVIR: 7.9 };

/** The least a native stake may delegate; the Stake program refuses less (InsufficientDelegation). */
export const MIN_DELEGATION_LAMPORTS = BigInt(LAMPORTS_PER_SOL);

/**
 * Simulated rewards: litesvm pays none, so at each epoch this stand-in credits
 * every active stake with the VIVIR yield for an epoch of this many days.
 */
export const SIMULATED_EPOCH_DAYS = 2;

type StakeRecord = { address: string; rewardsLamports: bigint };

type EarnOptions = {
  chain: SandboxChain;
  backend: WalletBackend;
  /** Where the test controls live; "/__control/reset" clears them. */
  overrides: { earn?: EarnControls };
};

type Handler = (ctx: { body: Body; params: string[]; query: URLSearchParams }) => unknown;
type Route = { method: 'GET' | 'POST'; pattern: RegExp; handler: Handler };

const ZERO = new Decimal(0);
/** The liquid-staking pool the SOL product's record names. */
const LIQUID_STAKE_POOL = sandboxAddress('earn:liquid-stake-pool');

function pathProductId(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw new HttpError(404, 'No such earn product');
  }
}

/**
 * A JSON amount in whole tokens as exact base units. The number is read from
 * its shortest text, the one the app wrote, never from a float product; more
 * fraction digits than the token has are refused, not rounded.
 */
export function exactAmountField(body: Body, name: string, decimals: number): bigint {
  const value = body[name];
  let amount: Decimal;
  try {
    if (typeof value === 'number' && Number.isFinite(value)) amount = new Decimal(String(value));
    else if (typeof value === 'string' && /^\d{1,20}(\.\d{1,30})?$/.test(value.trim())) amount = new Decimal(value.trim());
    else throw new Error('not an amount');
  } catch {
    throw new HttpError(400, `${name} must be a positive amount`);
  }
  if (!amount.gt(ZERO)) throw new HttpError(400, `${name} must be a positive amount`);
  if (amount.decimalPlaces() > decimals) throw new HttpError(400, `${name} has more than ${decimals} decimals`);
  const units = BigInt(amount.times(new Decimal(10).pow(decimals)).toFixed(0));
  if (units > BigInt(Number.MAX_SAFE_INTEGER)) throw new HttpError(400, `${name} is too large`);
  return units;
}

function lamportsField(body: Body, name: string): bigint {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) throw new HttpError(400, `${name} must be a positive whole number of lamports`);
  return BigInt(value);
}

function wholeTokens(units: bigint, decimals: number): number {
  return new Decimal(units.toString()).div(new Decimal(10).pow(decimals)).toNumber();
}

export class EarnBackend {
  /** Stake accounts by wallet address, in the order they were created. */
  private readonly stakes = new Map<string, StakeRecord[]>();
  private readonly off: () => void;

  constructor(private readonly options: EarnOptions) {
    this.off = options.chain.onEpoch((epoch) => this.creditRewards(BigInt(epoch)));
  }

  stop(): void {
    this.off();
  }

  private get chain(): SandboxChain {
    return this.options.chain;
  }

  private get backend(): WalletBackend {
    return this.options.backend;
  }

  private get controls(): EarnControls {
    return this.options.overrides.earn ?? { failProducts: [], omitTransaction: false };
  }

  /** What a write answers: the transaction, unless a test asked for an answer without one. */
  private answer(tx: string): { tx: string } | { message: string } {
    return this.controls.omitTransaction ? { message: 'No transaction was built' } : { tx };
  }

  // ---- chain reads --------------------------------------------------------------

  private tokenAmount(account: PublicKey): bigint {
    const live = this.chain.getAccount(account.toBase58());
    return (live && decodeTokenAccount(live.owner, live.data)?.amount) ?? 0n;
  }

  private ata(mint: string, owner: PublicKey): PublicKey {
    return getAssociatedTokenAddressSync(new PublicKey(mint), owner, true);
  }

  /** The vault's USDC and the receipt tokens in circulation, in base units. */
  private vault(): { usdc: bigint; receipts: bigint } {
    const mint = this.chain.getAccount(KAMINO_USDC_MINT);
    const supply = mint ? (decodeMint(mint.owner, mint.data)?.supply ?? 0n) : 0n;
    return { usdc: this.tokenAmount(this.ata(USDC_MINT, this.backend.vault.publicKey)), receipts: supply };
  }

  /** USDC per receipt token, as decimal text. */
  cTokenPrice(): string {
    const { usdc, receipts } = this.vault();
    if (receipts === 0n) return '1';
    return new Decimal(usdc.toString()).div(receipts.toString()).toDecimalPlaces(12, Decimal.ROUND_DOWN).toFixed();
  }

  // ---- product records ----------------------------------------------------------------

  product(id: string) {
    if (!(EARN_PRODUCT_IDS as readonly string[]).includes(id)) throw new HttpError(404, 'No such earn product');
    if (this.controls.failProducts.includes(id)) throw new HttpError(503, 'The product record is unavailable');
    const solPrice = this.backend.priceOf(WRAPPED_SOL_MINT) ?? 0;
    const sol = { network: 'Solana', coinPrice: String(solPrice), marketCap: 75_000_000_000, coinContractAddress: WRAPPED_SOL_MINT };
    switch (id as ProductId) {
      case 'SOL':
        return { ...sol, apy: PRODUCT_APY.SOL, symbol: 'SOL', protocol: 'Jito', totalLockupValue: 2_150_000_000, contractAddress: LIQUID_STAKE_POOL };
      case 'VIVIR':
        return { ...sol, apy: PRODUCT_APY.VIVIR, symbol: 'SOL', protocol: 'Vivir', totalLockupValue: 12_400_000, contractAddress: VOTE_ACCOUNT.publicKey.toBase58() };
      case 'USDC':
        return {
          apy: PRODUCT_APY.USDC,
          symbol: 'USDC',
          protocol: 'Kamino',
          network: 'Solana',
          totalLockupValue: wholeTokens(this.vault().usdc, USDC_DECIMALS),
          contractAddress: KAMINO_USDC_MINT,
          coinPrice: '1',
          marketCap: '60000000000',
          coinContractAddress: USDC_MINT,
          cTokenPrice: this.cTokenPrice(),
        };
    }
  }

  // ---- lending --------------------------------------------------------------------------

  /** Lends `amount` USDC base units: they go to the vault, the fee to the collector, receipts at the vault's rate to the wallet. */
  lend(identifier: string, amount: bigint) {
    const owner = this.backend.requireOwned(identifier);
    const wallet = owner.wallet.publicKey;
    const fee = this.backend.fee('STAKE_USDC_FEE');
    this.backend.assertTokenSpendable(this.ata(USDC_MINT, wallet), amount + fee, 'USDC');
    const { usdc, receipts } = this.vault();
    const minted = (amount * receipts) / usdc;
    if (minted === 0n) throw new HttpError(400, 'The amount is too small to lend');
    const usdcMint = new PublicKey(USDC_MINT);
    const receiptMint = new PublicKey(KAMINO_USDC_MINT);
    const walletReceipts = this.ata(KAMINO_USDC_MINT, wallet);
    const operator = this.backend.operatorKey;
    const instructions = [
      createTransferCheckedInstruction(this.ata(USDC_MINT, wallet), usdcMint, this.ata(USDC_MINT, this.backend.vault.publicKey), wallet, amount, USDC_DECIMALS),
      createTransferCheckedInstruction(this.ata(USDC_MINT, wallet), usdcMint, this.ata(USDC_MINT, this.backend.feeCollector), wallet, fee, USDC_DECIMALS),
      createAssociatedTokenAccountIdempotentInstruction(operator, walletReceipts, wallet, receiptMint),
      createMintToInstruction(receiptMint, walletReceipts, operator, minted),
    ];
    // Once landed, the rewards stand-in hears of the deposit (its earn quest).
    const tx = this.backend.buildForOwner(owner, 'kamino-stake', [KAMINO_USDC_MINT], instructions, [owner.wallet], (signature) =>
      this.backend.emitActivity({ kind: 'deposit', wallet: wallet.toBase58(), signature, amount }),
    );
    return this.answer(tx);
  }

  /** Redeems `receipts` receipt-token base units for the vault's USDC at its rate. */
  redeem(identifier: string, receipts: bigint) {
    const owner = this.backend.requireOwned(identifier);
    const wallet = owner.wallet.publicKey;
    const walletReceipts = this.ata(KAMINO_USDC_MINT, wallet);
    if (receipts > this.tokenAmount(walletReceipts)) throw new HttpError(400, 'The amount is more than the receipt tokens held');
    const vault = this.vault();
    const paid = (receipts * vault.usdc) / vault.receipts;
    if (paid === 0n) throw new HttpError(400, 'The amount is too small to withdraw');
    const usdcMint = new PublicKey(USDC_MINT);
    const destination = this.ata(USDC_MINT, wallet);
    const vaultKey = this.backend.vault;
    const instructions = [
      createBurnCheckedInstruction(walletReceipts, new PublicKey(KAMINO_USDC_MINT), wallet, receipts, KAMINO_USDC_DECIMALS),
      createAssociatedTokenAccountIdempotentInstruction(this.backend.operatorKey, destination, wallet, usdcMint),
      createTransferCheckedInstruction(this.ata(USDC_MINT, vaultKey.publicKey), usdcMint, destination, vaultKey.publicKey, paid, USDC_DECIMALS),
    ];
    return this.answer(this.backend.buildForOwner(owner, 'kamino-withdraw', [KAMINO_USDC_MINT], instructions, [owner.wallet, vaultKey]));
  }

  /** Interest for tests: USDC minted into the vault raises the value of every receipt token. */
  payInterest(usdc: bigint) {
    this.backend.fund(this.backend.vault.publicKey, 0n, usdc);
    return { cTokenPrice: this.cTokenPrice() };
  }

  // ---- native stake -------------------------------------------------------------------------

  private recordsOf(address: string): StakeRecord[] {
    let records = this.stakes.get(address);
    if (!records) this.stakes.set(address, (records = []));
    return records;
  }

  /** A stake account of this wallet, as this service made it and as the chain holds it; anything else is refused. */
  private ownedStake(owner: WalletRecord, stakeAccount: string) {
    const wallet = owner.wallet.publicKey.toBase58();
    const record = this.recordsOf(wallet).find((item) => item.address === stakeAccount);
    const live = record ? this.chain.getAccount(stakeAccount) : null;
    const decoded = live && live.owner === STAKE_PROGRAM_ID ? decodeStakeAccount(live.data) : null;
    if (!record || !live || !decoded || decoded.withdrawer !== wallet || decoded.staker !== wallet)
      throw new HttpError(403, 'This stake account does not belong to this wallet');
    return { key: new PublicKey(stakeAccount), lamports: BigInt(live.lamports), state: stakeStateAt(decoded.delegation, BigInt(this.chain.epoch)) };
  }

  stake(identifier: string, lamports: bigint) {
    if (lamports < MIN_DELEGATION_LAMPORTS) throw new HttpError(400, 'A native stake must delegate at least 1 SOL');
    const owner = this.backend.requireOwned(identifier);
    const wallet = owner.wallet.publicKey;
    const rent = BigInt(this.chain.minimumBalanceForRentExemption(STAKE_ACCOUNT_SIZE));
    this.backend.assertSolSpendable(wallet, lamports + rent);
    const stakeKey = Keypair.generate();
    const instructions: TransactionInstruction[] = [
      SystemProgram.createAccount({
        fromPubkey: wallet,
        newAccountPubkey: stakeKey.publicKey,
        lamports: Number(lamports + rent),
        space: STAKE_ACCOUNT_SIZE,
        programId: StakeProgram.programId,
      }),
      StakeProgram.initialize({ stakePubkey: stakeKey.publicKey, authorized: new Authorized(wallet, wallet), lockup: new Lockup(0, 0, PublicKey.default) }),
      ...StakeProgram.delegate({ stakePubkey: stakeKey.publicKey, authorizedPubkey: wallet, votePubkey: VOTE_ACCOUNT.publicKey }).instructions,
    ];
    const tx = this.backend.buildForOwner(owner, 'native-stake', [STAKE_PROGRAM_ID], instructions, [owner.wallet, stakeKey], () => {
      this.recordsOf(wallet.toBase58()).push({ address: stakeKey.publicKey.toBase58(), rewardsLamports: 0n });
    });
    return this.answer(tx);
  }

  unstake(identifier: string, stakeAccount: string) {
    const owner = this.backend.requireOwned(identifier);
    const stake = this.ownedStake(owner, stakeAccount);
    if (stake.state !== 'active' && stake.state !== 'activating') throw new HttpError(400, 'This stake is already unstaking');
    const instructions = StakeProgram.deactivate({ stakePubkey: stake.key, authorizedPubkey: owner.wallet.publicKey }).instructions;
    return this.answer(this.backend.buildForOwner(owner, 'native-unstake', [STAKE_PROGRAM_ID], instructions, [owner.wallet]));
  }

  withdraw(identifier: string, stakeAccount: string, lamports: bigint) {
    const owner = this.backend.requireOwned(identifier);
    const stake = this.ownedStake(owner, stakeAccount);
    if (stake.state !== 'inactive') throw new HttpError(400, 'This stake can be withdrawn once it has finished unstaking');
    if (lamports > stake.lamports) throw new HttpError(400, 'The amount is more than the stake account holds');
    const wallet = owner.wallet.publicKey;
    const instructions = StakeProgram.withdraw({ stakePubkey: stake.key, authorizedPubkey: wallet, toPubkey: wallet, lamports: Number(lamports) }).instructions;
    const tx = this.backend.buildForOwner(owner, 'native-withdraw', [STAKE_PROGRAM_ID], instructions, [owner.wallet], () => this.dropClosed(wallet.toBase58()));
    return this.answer(tx);
  }

  /** A full withdrawal closes the account; it leaves the list. */
  private dropClosed(address: string): void {
    const records = this.recordsOf(address);
    const open = records.filter((record) => this.chain.getAccount(record.address) !== null);
    records.splice(0, records.length, ...open);
  }

  stakeAccounts(address: string) {
    this.dropClosed(address);
    const epoch = BigInt(this.chain.epoch);
    const stakeAccounts = this.recordsOf(address).flatMap((record) => {
      const live = this.chain.getAccount(record.address);
      const decoded = live ? decodeStakeAccount(live.data) : null;
      if (!live || !decoded) return [];
      return [
        {
          stakeAccount: record.address,
          stakeAmount: wholeTokens(decoded.delegation?.stake ?? 0n, 9),
          rewards: wholeTokens(record.rewardsLamports, 9),
          state: stakeStateAt(decoded.delegation, epoch),
          lamports: live.lamports,
        },
      ];
    });
    return { stakeAccounts };
  }

  /** Simulated: credits each stake that is active in the new epoch with one epoch of the VIVIR yield. */
  private creditRewards(epoch: bigint): void {
    const apyBasisPoints = BigInt(Math.round(Number(PRODUCT_APY.VIVIR) * 100));
    for (const records of this.stakes.values()) {
      for (const record of records) {
        const live = this.chain.getAccount(record.address);
        const decoded = live ? decodeStakeAccount(live.data) : null;
        if (!live || !decoded?.delegation || stakeStateAt(decoded.delegation, epoch) !== 'active') continue;
        const reward = (decoded.delegation.stake * apyBasisPoints * BigInt(SIMULATED_EPOCH_DAYS)) / (10_000n * 365n);
        this.chain.setAccount(record.address, { ...live, lamports: BigInt(live.lamports) + reward });
        record.rewardsLamports += reward;
      }
    }
  }

  // ---- HTTP face ------------------------------------------------------------------------

  // Built once: nearly every backend request passes this table before the core routes.
  private readonly table: Route[] = this.routes();

  private routes(): Route[] {
    return [
      { method: 'GET', pattern: /^\/wallet\/stake\/([^/]+)$/, handler: ({ params }) => this.product(pathProductId(params[0])) },
      {
        method: 'POST',
        pattern: /^\/wallet\/kamino-stake-usdc-mainmarket$/,
        handler: ({ body }) => this.lend(identifierField(body, 'identifier'), exactAmountField(body, 'amount', USDC_DECIMALS)),
      },
      {
        method: 'POST',
        pattern: /^\/wallet\/kamino-withdraw-usdc-mainmarket$/,
        handler: ({ body }) => this.redeem(identifierField(body, 'identifier'), exactAmountField(body, 'amount', KAMINO_USDC_DECIMALS)),
      },
      {
        method: 'GET',
        pattern: /^\/wallet\/native-staking\/stake-accounts$/,
        handler: ({ query }) => this.stakeAccounts(publicKeyField({ address: query.get('address') ?? undefined }, 'address').toBase58()),
      },
      {
        method: 'POST',
        pattern: /^\/wallet\/native-staking\/stake$/,
        handler: ({ body }) => this.stake(identifierField(body, 'identifier'), exactAmountField(body, 'amount', 9)),
      },
      {
        method: 'POST',
        pattern: /^\/wallet\/native-staking\/unstake$/,
        handler: ({ body }) => this.unstake(identifierField(body, 'identifier'), stringField(body, 'stakeAccount')),
      },
      {
        method: 'POST',
        pattern: /^\/wallet\/native-staking\/withdraw$/,
        handler: ({ body }) => this.withdraw(identifierField(body, 'identifier'), stringField(body, 'stakeAccount'), lamportsField(body, 'amount')),
      },
      // ---- test-only controls ----
      {
        method: 'POST',
        pattern: /^\/__control\/epoch$/,
        handler: ({ body }) => {
          const epochs = body.epochs ?? 1;
          if (typeof epochs !== 'number' || !Number.isInteger(epochs) || epochs < 1 || epochs > 100) throw new HttpError(400, 'epochs must be 1 to 100');
          this.chain.advanceEpochs(epochs);
          return { epoch: this.chain.epoch };
        },
      },
      {
        method: 'POST',
        pattern: /^\/__control\/earn$/,
        handler: ({ body }) => {
          const failProducts = body.failProducts ?? [];
          if (!Array.isArray(failProducts) || !failProducts.every((id) => typeof id === 'string')) throw new HttpError(400, 'failProducts must be a list of product ids');
          if (body.omitTransaction !== undefined && typeof body.omitTransaction !== 'boolean') throw new HttpError(400, 'omitTransaction must be a boolean');
          this.options.overrides.earn = { failProducts, omitTransaction: body.omitTransaction === true };
          return this.options.overrides.earn;
        },
      },
      {
        method: 'POST',
        pattern: /^\/__control\/earn\/interest$/,
        handler: ({ body }) => this.payInterest(decimalAmountField(body, 'usdc', USDC_DECIMALS)),
      },
    ];
  }

  /** Answers the request when it is one of ours; false lets the next handler try. */
  async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    const matching = this.table.filter((route) => route.pattern.test(url.pathname));
    if (matching.length === 0) return false;
    const route = matching.find((candidate) => candidate.method === req.method);
    if (!route) throw new HttpError(405, 'Method not allowed');
    const params = route.pattern.exec(url.pathname)!.slice(1);
    const body = req.method === 'POST' ? asBody((await readJson(req)) ?? {}) : {};
    sendJson(res, 200, route.handler({ body, params, query: url.searchParams }));
    return true;
  }
}
