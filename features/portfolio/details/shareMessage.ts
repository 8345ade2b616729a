import { createReferralLink, DOWNLOAD_URL } from '@/lib/config/links';

/**
 * The link a token share carries: the user's referral link, or the download
 * page while the referral code is not known yet.
 */
export function tokenShareLink(referralCode: string | null | undefined): string {
  return (referralCode ? createReferralLink(referralCode) : undefined) ?? DOWNLOAD_URL ?? '';
}

/** The token the message names: the holding's name, else the overview's display name, else Solana. */
export function tokenShareName(heldName: string | null | undefined, displayName: string | null | undefined): string {
  return heldName || displayName || 'Solana';
}
