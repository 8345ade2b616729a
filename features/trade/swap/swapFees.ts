/** Platform fee in basis points put into quote requests; a referred user pays less. */
export const PLATFORM_FEE_BPS_WITH_REFERRAL = 76;
export const PLATFORM_FEE_BPS_WITHOUT_REFERRAL = 85;

export function platformFeeBps(hasReferral: boolean): number {
  return hasReferral ? PLATFORM_FEE_BPS_WITH_REFERRAL : PLATFORM_FEE_BPS_WITHOUT_REFERRAL;
}
