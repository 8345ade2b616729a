import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { Env } from '@/lib/config/env';

export const REFERRAL_CODE_LENGTH = 8;

/** The first 8 upper-case hex characters of MD5(prefix + address); the backend derives the same. */
export function deriveReferralCode(prefix: string, walletAddress: string): string {
  return bytesToHex(md5(utf8ToBytes(prefix + walletAddress)))
    .toUpperCase()
    .slice(0, REFERRAL_CODE_LENGTH);
}

/**
 * The wallet's referral code. A build without the prefix setting rejects
 * rather than hand out codes the backend would not recognise.
 */
export async function getRefCodeByWalletAddress(walletAddress: string, prefix = Env.REFERRAL_CODE_PREFIX): Promise<string> {
  if (prefix === undefined) throw new Error('REFERRAL_CODE_PREFIX is not configured');
  return deriveReferralCode(prefix, walletAddress);
}

/**
 * The code a referral link carries, when it has the form every derived code has (8 hexadecimal characters), in
 * that form's upper case; anything else is not a referral code and gives null.
 */
export function linkReferralCode(text: string | undefined): string | null {
  return text !== undefined && /^[0-9A-Fa-f]{8}$/.test(text) ? text.toUpperCase() : null;
}
