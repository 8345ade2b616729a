import { formatRewardAmount } from '@/lib/format/formatAmount';
import type { RebateBalance } from '../standing/rebateApi';

/** The claim prompt opens from this many USDC earned in all. */
export const CLAIM_PROMPT_MIN_USDC = 10;
/** The backend pays out from 1 USDC pending. */
export const MIN_WITHDRAWAL_USDC = 1;

const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** USDC earned in all, claimed or not; nothing loaded counts as 0. */
export const totalEarned = (balance: RebateBalance | undefined) => amountOf(balance?.totalEarnedUsdc);
export const pendingBalance = (balance: RebateBalance | undefined) => amountOf(balance?.pendingBalanceUsdc);

/** What was paid out already: the backend sends only the total and the pending part. */
export function claimedAmount(balance: RebateBalance | undefined): number {
  return totalEarned(balance) - pendingBalance(balance);
}

/** The screen shows its earned layout once a balance with anything earned has loaded. */
export function isEarned(balance: RebateBalance | undefined): boolean {
  return totalEarned(balance) > 0;
}

export function shouldOfferClaimPrompt(total: number, dontShowAgain: boolean | undefined): boolean {
  return total >= CLAIM_PROMPT_MIN_USDC && dontShowAgain !== true;
}

/** What a claim tap does with the pending balance: refuse it on the device with a notice, or send the request. */
export function withdrawalStep(available: number): 'no_balance' | 'min_amount' | 'send' {
  if (!(available > 0)) return 'no_balance';
  if (available < MIN_WITHDRAWAL_USDC) return 'min_amount';
  return 'send';
}

/** Reward amounts as the screens write them: "$12.50", "$0.500". */
export const rewardUsd = (value: unknown) => `$${formatRewardAmount(amountOf(value))}`;
