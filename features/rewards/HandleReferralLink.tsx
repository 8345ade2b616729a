import { useEffect, useRef } from 'react';
import { useAuth } from '@/lib/auth/useAuth';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { getCurrentUserIdentifier, setUserStorageValue } from '@/lib/storage/userStorage';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { applyReferralCode } from './referral/referralApi';
import { referralLinkStep } from './referral/referralRules';
import { useReferralEligibility } from './referral/useReferralEligibility';
import { useReferralStore } from './referral/useReferralStore';

/** Applies a pending referral code once the user is known; draws nothing. */
export function HandleReferralLink() {
  const pendingCode = useReferralStore.use.referralCode();
  const setReferralCode = useReferralStore.use.setReferralCode();
  const authStatus = useAuth.use.status();
  const walletAddress = useWalletStore((state) => state.address);
  const { isEligible, hasReferral, closeReferralModal } = useReferralEligibility(walletAddress);
  // The stored flags change while a code is being applied; that must not send it twice.
  const applying = useRef<string | null>(null);

  useEffect(() => {
    const step = referralLinkStep({ pendingCode, authStatus, walletAddress, isEligible, hasReferral });
    if (step === 'drop') {
      setReferralCode(null);
      return;
    }
    if (step !== 'apply' || !pendingCode || !walletAddress || applying.current === pendingCode) return;
    applying.current = pendingCode;
    const identifier = getCurrentUserIdentifier();
    applyReferralCode(pendingCode, walletAddress)
      .then(() => {
        if (identifier) setUserStorageValue(STORAGE_KEYS.HAS_REFERRAL, true, identifier);
        closeReferralModal();
      })
      .catch(() => {
        // A code that the backend refuses is not kept: it would be refused again.
      })
      .finally(() => {
        applying.current = null;
        setReferralCode(null);
      });
  }, [pendingCode, authStatus, walletAddress, isEligible, hasReferral, setReferralCode, closeReferralModal]);

  return null;
}
