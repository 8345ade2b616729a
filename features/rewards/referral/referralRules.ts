import type { AuthStatus } from '@/lib/auth/useAuth';
import { REFERRAL_CODE_LENGTH } from './referralCode';
import type { ReferralStatus } from './referralApi';

export type StatusCheckInput = {
  walletAddress: string | null | undefined;
  /** The stored eligibility as it stood when the check started. */
  storedEligibility: boolean | undefined;
  /** Whether the code prompt had been closed on this device when the check started. */
  hasClosedModal: boolean;
  /** The backend's answer, or null when the request failed. */
  check: (walletAddress: string) => Promise<ReferralStatus | null>;
  save: (status: ReferralStatus) => void;
};

/**
 * One status check of a holder. Gives whether this holder should offer the
 * prompt. A wallet already found ineligible is never asked about again. A
 * failed check stores nothing and offers nothing: storing "not referred" in
 * its place would price a referred user's trades without their discount.
 */
export async function runReferralStatusCheck(input: StatusCheckInput): Promise<boolean> {
  const { walletAddress, storedEligibility, hasClosedModal } = input;
  if (!walletAddress || storedEligibility === false) return false;
  const status = await input.check(walletAddress);
  if (!status) return false;
  input.save(status);
  return status.isEligible && !hasClosedModal;
}

export type LinkState = {
  pendingCode: string | null;
  authStatus: AuthStatus;
  walletAddress: string | null | undefined;
  isEligible: boolean | undefined;
  hasReferral: boolean;
};

/** none: nothing pending; wait: not yet known who applies it; drop: the user may not apply one; apply. */
export type LinkStep = 'none' | 'wait' | 'drop' | 'apply';

export function referralLinkStep(state: LinkState): LinkStep {
  if (!state.pendingCode) return 'none';
  if (state.authStatus === 'idle') return 'wait';
  if (!state.walletAddress || state.isEligible === undefined) return 'wait';
  if (state.isEligible === false || state.hasReferral) return 'drop';
  return 'apply';
}

/**
 * The home screen offers the code prompt when its own status check asked for it, or when a referral link's
 * code is waiting for this user to confirm it (whether or not the prompt was closed before).
 */
export function referralPromptWanted(showReferralModal: boolean, linkStep: LinkStep): boolean {
  return showReferralModal || linkStep === 'apply';
}

/** A typed code is sent only when it has exactly 8 characters, as typed. */
export function isReferralCodeEntry(text: string): boolean {
  return text.length === REFERRAL_CODE_LENGTH;
}

export type SubmitOutcome = { ok: true } | { ok: false; errorKey: 'referral.invalid_code' | 'referral.submit_error' };

/** The confirm step shared by the prompt and the drawer's code entry. */
export async function submitReferralCode(
  code: string,
  walletAddress: string,
  apply: (code: string, walletAddress: string) => Promise<unknown>,
): Promise<SubmitOutcome> {
  if (!isReferralCodeEntry(code)) return { ok: false, errorKey: 'referral.invalid_code' };
  // Without a wallet there is nobody to credit; the backend would only refuse it.
  if (!walletAddress) return { ok: false, errorKey: 'referral.submit_error' };
  try {
    await apply(code, walletAddress);
    return { ok: true };
  } catch {
    return { ok: false, errorKey: 'referral.submit_error' };
  }
}
