// What the rest of the app may use of the rewards area.
export { CustomDrawerContent } from './CustomDrawerContent';
export { HandleReferralLink } from './HandleReferralLink';
export { ReferralPage } from './referral/ReferralPage';
export { ReferralCodeModal } from './referral/ReferralCodeModal';
export { useReferralPrompt } from './referral/useReferralPrompt';
export { getRefCodeByWalletAddress } from './referral/referralCode';
export { useReferralCode } from './referral/useReferralCode';
export { useReferralEligibility } from './referral/useReferralEligibility';
export { useHasReferral } from './referral/useHasReferral';
