// What the operator's rewards service knows, for one sandbox: applied referral
// codes, an activity log of landed swaps, deposits and sends to e-mail or phone
// recipients, the rebate ledger those swaps credit, the campaign's
// self-reports, and the withdrawals that pay rebates out.
import { createHash } from 'node:crypto';
import { USDC_DECIMALS, WRAPPED_SOL_MINT } from '../constants';
import { HttpError } from '../http';
import type { SandboxChain, TransactionRecord } from '../chain/SandboxChain';
import type { BackendActivity, WalletBackend } from './WalletBackend';
import { maskSender, periodStart, rankBoard, totals, type Period } from './rankingBoards';
import { payRebate } from './rebateTreasury';

/** Must equal the app's REFERRAL_CODE_PREFIX setting. */
export const REFERRAL_CODE_PREFIX = process.env.REFERRAL_CODE_PREFIX ?? 'vtsandbox';

export function referralCodeOf(walletAddress: string, prefix = REFERRAL_CODE_PREFIX): string {
  return createHash('md5').update(prefix + walletAddress, 'utf8').digest('hex').toUpperCase().slice(0, 8);
}

// Shares of the platform fee of a referred wallet's trade: its referrer's, and the referrer's own referrer's.
export const DIRECT_REBATE_PERCENT = 40n;
export const INDIRECT_REBATE_PERCENT = 5n;
/** Claims below this many USDC base units (1 USDC) are refused. */
export const MIN_WITHDRAWAL = 10n ** BigInt(USDC_DECIMALS);

/** Campaign points, as the app's quest table shows them. */
export const QUEST_POINTS = {
  buy: 300,
  twitter: 100,
  swap: 200,
  earn: 200,
  transfer: 200,
  clearAll: 1000,
  /** Each trade above $100, again and again. */
  bigSwap: 100,
  /** Each send that made the recipient's wallet, worth at least $1. */
  socialSend: 100,
} as const;
const BIG_SWAP_USD = 100;
const SOCIAL_SEND_USD = 1;
// Referrers collect this share of their direct friends' own campaign points.
const REFERRAL_POINTS_PERCENT = 10;

export const FOLLOW_ACTION = 'HAS_FOLLOWED_TWITTER';

type Logged =
  | { kind: 'swap'; wallet: string; at: number; volumeUsd: number }
  | { kind: 'deposit'; wallet: string; at: number }
  | { kind: 'contact-send'; wallet: string; identifier: string; at: number; createdWallet: boolean; valueUsd: number };

type Ledger = { earned: bigint; claimed: bigint; reserved: bigint; l1: bigint; l2: bigint };

export type WithdrawalFault = 'fail' | 'drop';

const usdc = (baseUnits: bigint) => Number(baseUnits) / 10 ** USDC_DECIMALS;

/** Base units the fee collector gained of the output in a landed swap: lamports for SOL, else its token accounts. */
function feeTaken(record: TransactionRecord, collector: string, mint: string): bigint {
  if (mint === WRAPPED_SOL_MINT) {
    const index = record.accountKeys.indexOf(collector);
    return index < 0 ? 0n : BigInt(record.postBalances[index]! - record.preBalances[index]!);
  }
  const held = (balances: TransactionRecord['postTokenBalances']) =>
    balances.filter((b) => b.owner === collector && b.mint === mint).reduce((sum, b) => sum + BigInt(b.uiTokenAmount.amount), 0n);
  return held(record.postTokenBalances) - held(record.preTokenBalances);
}

/** Base units of a token at a USD price, as USDC base units, rounded down. */
function inUsdc(amount: bigint, decimals: number, priceUsd: number): bigint {
  const micro = BigInt(Math.round(priceUsd * 1e6));
  return (amount * micro * 10n ** BigInt(USDC_DECIMALS)) / (10n ** BigInt(decimals) * 1_000_000n);
}

export class RewardsBook {
  private readonly referrals = new Map<string, { code: string; appliedAt: number }>();
  /** Wallets the tests have marked as no longer allowed to apply a code. */
  private readonly ineligible = new Set<string>();
  private readonly codes = new Map<string, string>();
  private readonly log: Logged[] = [];
  private readonly ledgers = new Map<string, Ledger>();
  private readonly followed = new Set<string>();
  private readonly purchases = new Set<string>();
  private readonly withdrawals = new Map<string, Promise<{ signature?: string }>>();
  private readonly withdrawalFaults = new Map<string, WithdrawalFault>();

  constructor(
    private readonly chain: SandboxChain,
    private readonly backend: WalletBackend,
  ) {
    // Lives as long as the sandbox's backend, which it listens to.
    backend.onActivity((activity) => this.record(activity));
  }

  /** Forgets the injected faults; what users did stays, as the chain's state does. */
  resetControls(): void {
    this.withdrawalFaults.clear();
  }

  // ---- referrals ----------------------------------------------------------------

  /** Wallets that asked about themselves are known by their code too, whether or not the backend made them. */
  private know(address: string): void {
    this.codes.set(referralCodeOf(address), address);
  }

  status(address: string) {
    this.know(address);
    const hasReferral = this.referrals.has(address);
    return { hasReferral, isEligible: !hasReferral && !this.ineligible.has(address) };
  }

  /** The wallet a code belongs to, among the wallets this service knows. */
  private ownerOfCode(code: string): string | undefined {
    if (!this.codes.has(code)) {
      for (const record of this.backend.allWallets()) {
        const address = record.wallet.publicKey.toBase58();
        this.codes.set(referralCodeOf(address), address);
      }
    }
    return this.codes.get(code);
  }

  referrerOf(address: string): string | undefined {
    const referral = this.referrals.get(address);
    return referral ? this.ownerOfCode(referral.code) : undefined;
  }

  directReferrals(address: string): string[] {
    const code = referralCodeOf(address);
    return [...this.referrals.entries()].filter(([, referral]) => referral.code === code).map(([friend]) => friend);
  }

  apply(address: string, rawCode: unknown) {
    if (typeof rawCode !== 'string' || !/^[0-9a-f]{8}$/i.test(rawCode)) throw new HttpError(400, 'Invalid referral code');
    const code = rawCode.toUpperCase();
    this.know(address);
    if (code === referralCodeOf(address)) throw new HttpError(400, 'You cannot use your own referral code');
    if (this.referrals.has(address)) throw new HttpError(409, 'A referral code has already been applied');
    if (this.ineligible.has(address)) throw new HttpError(403, 'This wallet can no longer apply a referral code');
    // A code of a wallet this service does not know yet is kept: it credits its wallet once that wallet is known.
    const owner = this.ownerOfCode(code);
    if (owner && this.referrerOf(owner) === address) throw new HttpError(400, 'A wallet you referred cannot refer you');
    this.referrals.set(address, { code, appliedAt: Date.now() });
    return { success: true, message: 'Referral code applied' };
  }

  setEligibility(address: string, isEligible: boolean, clear: boolean) {
    if (isEligible) this.ineligible.delete(address);
    else this.ineligible.add(address);
    if (clear) this.referrals.delete(address);
    return this.status(address);
  }

  // ---- activity and the rebate ledger ---------------------------------------------

  private ledger(address: string): Ledger {
    let entry = this.ledgers.get(address);
    if (!entry) this.ledgers.set(address, (entry = { earned: 0n, claimed: 0n, reserved: 0n, l1: 0n, l2: 0n }));
    return entry;
  }

  private record(activity: BackendActivity): void {
    const at = Date.now();
    if (activity.kind === 'deposit') {
      this.log.push({ kind: 'deposit', wallet: activity.wallet, at });
      return;
    }
    if (activity.kind === 'contact-send') {
      const { wallet, identifier, createdWallet, valueUsd } = activity;
      this.log.push({ kind: 'contact-send', wallet, identifier, at, createdWallet, valueUsd });
      return;
    }
    this.log.push({ kind: 'swap', wallet: activity.wallet, at, volumeUsd: activity.volumeUsd });
    const landed = this.chain.getRecord(activity.signature);
    if (!landed || landed.err !== null) return;
    const fee = inUsdc(feeTaken(landed, activity.feeCollector, activity.outputMint), activity.outputDecimals, activity.outputPriceUsd);
    const referrer = this.referrerOf(activity.wallet);
    if (!referrer || fee <= 0n) return;
    this.credit(referrer, (fee * DIRECT_REBATE_PERCENT) / 100n, 'l1');
    const second = this.referrerOf(referrer);
    if (second && second !== activity.wallet) this.credit(second, (fee * INDIRECT_REBATE_PERCENT) / 100n, 'l2');
  }

  /** Adds USDC base units to a wallet's rebates, from one of its referral levels or from a test control. */
  credit(address: string, amount: bigint, level?: 'l1' | 'l2'): void {
    const entry = this.ledger(address);
    entry.earned += amount;
    if (level) entry[level] += amount;
  }

  private pending(address: string): bigint {
    const { earned, claimed, reserved } = this.ledger(address);
    return earned - claimed - reserved;
  }

  balance(address: string) {
    const entry = this.ledger(address);
    return { pendingBalanceUsdc: usdc(this.pending(address)), totalEarnedUsdc: usdc(entry.earned) };
  }

  private volumeOf(address: string): number {
    return this.log.reduce((sum, entry) => (entry.kind === 'swap' && entry.wallet === address ? sum + entry.volumeUsd : sum), 0);
  }

  stats(address: string) {
    const direct = this.directReferrals(address);
    const indirect = direct.flatMap((friend) => this.directReferrals(friend)).filter((friend) => friend !== address);
    const entry = this.ledger(address);
    return {
      totalReferrals: direct.length + indirect.length,
      totalReferralTradingVolume: [...direct, ...indirect].reduce((sum, friend) => sum + this.volumeOf(friend), 0),
      l1Referrals: direct.length,
      l2Referrals: indirect.length,
      l1Earnings: usdc(entry.l1),
      l2Earnings: usdc(entry.l2),
    };
  }

  // ---- withdrawals --------------------------------------------------------------------

  setWithdrawalFault(address: string, fault: WithdrawalFault | null): void {
    if (fault) this.withdrawalFaults.set(address, fault);
    else this.withdrawalFaults.delete(address);
  }

  /**
   * Pays the whole pending rebate out. The amount is reserved before the transfer is sent and released when it
   * fails; while one runs for a wallet, a second request waits for it and gets the same answer.
   */
  withdraw(address: string): Promise<{ signature?: string }> {
    const running = this.withdrawals.get(address);
    if (running) return running;
    const amount = this.pending(address);
    if (amount < MIN_WITHDRAWAL) return Promise.reject(new HttpError(400, 'The pending balance is below 1 USDC'));
    const entry = this.ledger(address);
    entry.reserved += amount;
    // An injected fault spoils one withdrawal only.
    const fault = this.withdrawalFaults.get(address);
    this.withdrawalFaults.delete(address);
    const run = (async () => {
      try {
        if (fault === 'drop') return {};
        const signature = await payRebate(this.chain, address, amount, fault === 'fail');
        entry.claimed += amount;
        return { signature };
      } catch {
        throw new HttpError(500, 'The payout could not be sent');
      } finally {
        entry.reserved -= amount;
      }
    })();
    const settled = () => {
      if (this.withdrawals.get(address) === run) this.withdrawals.delete(address);
    };
    run.then(settled, settled);
    this.withdrawals.set(address, run);
    return run;
  }

  // ---- campaign -----------------------------------------------------------------------

  markPurchase(address: string, done: boolean): void {
    if (done) this.purchases.add(address);
    else this.purchases.delete(address);
  }

  /** A self-report of the follow quest: only for the identity's own wallet, and counted once. */
  recordAction(identifier: string, walletAddress: string, action: unknown) {
    if (action !== FOLLOW_ACTION) throw new HttpError(400, `action must be ${FOLLOW_ACTION}`);
    const record = this.backend.wallet(identifier);
    if (!record || record.wallet.publicKey.toBase58() !== walletAddress) throw new HttpError(403, 'This wallet does not belong to that identity');
    this.followed.add(walletAddress);
    return { success: true };
  }

  private ownCampaign(address: string) {
    const mine = this.log.filter((entry) => entry.wallet === address);
    const swaps = mine.filter((entry): entry is Extract<Logged, { kind: 'swap' }> => entry.kind === 'swap');
    const sends = mine.filter((entry): entry is Extract<Logged, { kind: 'contact-send' }> => entry.kind === 'contact-send');
    const quests = {
      hasMadePurchase: this.purchases.has(address),
      hasFollowedTwitter: this.followed.has(address),
      swapCount: swaps.length,
      hasUsedEarnFeature: mine.some((entry) => entry.kind === 'deposit'),
      hasTransferredViaContacts: sends.length > 0,
    };
    const hasClearedStarterQuests =
      quests.hasMadePurchase && quests.hasFollowedTwitter && quests.swapCount > 0 && quests.hasUsedEarnFeature && quests.hasTransferredViaContacts;
    const points =
      (quests.hasMadePurchase ? QUEST_POINTS.buy : 0) +
      (quests.hasFollowedTwitter ? QUEST_POINTS.twitter : 0) +
      (quests.swapCount > 0 ? QUEST_POINTS.swap : 0) +
      (quests.hasUsedEarnFeature ? QUEST_POINTS.earn : 0) +
      (quests.hasTransferredViaContacts ? QUEST_POINTS.transfer : 0) +
      (hasClearedStarterQuests ? QUEST_POINTS.clearAll : 0) +
      swaps.filter((swap) => swap.volumeUsd > BIG_SWAP_USD).length * QUEST_POINTS.bigSwap +
      sends.filter((send) => send.createdWallet && send.valueUsd >= SOCIAL_SEND_USD).length * QUEST_POINTS.socialSend;
    return { ...quests, hasClearedStarterQuests, points };
  }

  referralPoints(address: string): number {
    const friends = this.directReferrals(address).reduce((sum, friend) => sum + this.ownCampaign(friend).points, 0);
    return Math.floor((friends * REFERRAL_POINTS_PERCENT) / 100);
  }

  campaign(address: string) {
    const { points, ...quests } = this.ownCampaign(address);
    const referralEarnings = this.referralPoints(address);
    return { totalPoints: points + referralEarnings, ...quests, referralEarnings };
  }

  // ---- boards -------------------------------------------------------------------------

  private knownWallets(): Set<string> {
    const known = new Set(this.backend.allWallets().map((record) => record.wallet.publicKey.toBase58()));
    for (const entry of this.log) known.add(entry.wallet);
    return known;
  }

  pointsBoard() {
    const points = new Map([...this.knownWallets()].map((address) => [address, this.campaign(address).totalPoints]));
    return rankBoard(points).map(({ rank, key, value }) => ({ rank, walletAddress: key, totalPoints: value }));
  }

  referralBoard() {
    const counts = new Map([...this.knownWallets()].map((address) => [address, this.directReferrals(address).length]));
    return rankBoard(counts).map(({ rank, key, value }) => ({ rank, walletAddress: key, referralCount: value }));
  }

  volumeBoard(period: Period, now = Date.now()) {
    const since = periodStart(period, now);
    const swaps = this.log.filter((entry): entry is Extract<Logged, { kind: 'swap' }> => entry.kind === 'swap' && entry.at >= since);
    const volumes = totals(swaps, (swap) => swap.wallet, (swap) => swap.volumeUsd);
    return rankBoard(volumes).map(({ rank, key, value }) => ({ rank, walletAddress: key, totalVolume: value }));
  }

  /** Senders by the wallets their sends made; the social-send board shows them masked. */
  private createdBoard() {
    const sends = this.log.filter((entry): entry is Extract<Logged, { kind: 'contact-send' }> => entry.kind === 'contact-send' && entry.createdWallet);
    const senders = new Map(sends.map((send) => [send.wallet, send.identifier]));
    return rankBoard(totals(sends, (send) => send.wallet, () => 1)).map(({ rank, key, value }) => ({ rank, walletAddress: key, identifier: senders.get(key)!, referralCount: value }));
  }

  socialSendBoard() {
    return this.createdBoard().map(({ rank, identifier, referralCount }) => ({ rank, identifier: maskSender(identifier), referralCount }));
  }

  userVolumeRank(address: string, period: Period) {
    const board = this.volumeBoard(period);
    const own = board.find((entry) => entry.walletAddress === address);
    // A wallet that has not traded in the period stands after everyone who has.
    return own ? { rank: own.rank, totalVolume: own.totalVolume } : { rank: board.length + 1, totalVolume: 0 };
  }

  userRanking(address: string, period: Period) {
    const points = this.pointsBoard().find((entry) => entry.walletAddress === address);
    const volume = this.volumeBoard(period).find((entry) => entry.walletAddress === address);
    const referral = this.referralBoard().find((entry) => entry.walletAddress === address);
    const created = this.createdBoard().find((entry) => entry.walletAddress === address);
    return {
      ...(points ? { pointsRank: { rank: points.rank, totalPoints: points.totalPoints } } : {}),
      ...(volume ? { volumeRank: { rank: volume.rank, totalVolume: volume.totalVolume } } : {}),
      ...(referral ? { referralRank: { rank: referral.rank, referralCount: referral.referralCount } } : {}),
      ...(created ? { createdReferralRank: { rank: created.rank, referralCount: created.referralCount } } : {}),
    };
  }
}
