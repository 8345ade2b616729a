import { useEffect } from 'react';
import { useAuth } from '@/lib/auth/useAuth';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { referralLinkStep } from './referral/referralRules';
import { useReferralEligibility } from './referral/useReferralEligibility';
import { useReferralStore } from './referral/useReferralStore';

/**
 * Drops a pending referral code once the user is known not to be able to use it; draws nothing. A code the user
 * may apply is never sent from here: the home screen's prompt shows it, and only the user's confirmation applies it.
 */
export function HandleReferralLink() {
  const pendingCode = useReferralStore.use.referralCode();
  const setReferralCode = useReferralStore.use.setReferralCode();
  const authStatus = useAuth.use.status();
  const walletAddress = useWalletStore((state) => state.address);
  const { isEligible, hasReferral } = useReferralEligibility(walletAddress);

  useEffect(() => {
    if (referralLinkStep({ pendingCode, authStatus, walletAddress, isEligible, hasReferral }) === 'drop') setReferralCode(null);
  }, [pendingCode, authStatus, walletAddress, isEligible, hasReferral, setReferralCode]);

  return null;
}
