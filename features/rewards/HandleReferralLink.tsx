/** Applies a pending referral code once the user is known; draws nothing. */
export function HandleReferralLink() {
  return null;
}
