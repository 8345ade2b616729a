import { useCallback, useEffect, useRef, useState } from 'react';
import { useMMKVBoolean } from 'react-native-mmkv';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { useUserMMKVBoolean } from '@/lib/storage/useUserMMKV';
import { getCurrentUserIdentifier, setUserStorageValue } from '@/lib/storage/userStorage';
import { readReferralStatus } from './referralApi';
import { runReferralStatusCheck } from './referralRules';
import { useHasReferral } from './useHasReferral';

/**
 * The user's referral standing. Every holder runs its own status check when it
 * is created and when the address changes, and has its own prompt flag.
 */
export function useReferralEligibility(walletAddress: string | null | undefined) {
  const [isEligible] = useUserMMKVBoolean(STORAGE_KEYS.REFERRAL_ELIGIBILITY);
  const [hasClosedStored, setHasClosed] = useMMKVBoolean(STORAGE_KEYS.HAS_CLOSED_REFERRAL_MODAL, storage);
  const hasClosedReferralModal = hasClosedStored ?? false;
  const { hasReferral, updateHasReferral } = useHasReferral();
  const [showReferralModal, setShowReferralModal] = useState(false);

  // The check reads the values as they stand when it starts, not as they were when the address last changed.
  const latest = useRef({ isEligible, hasClosedReferralModal });
  latest.current = { isEligible, hasClosedReferralModal };

  useEffect(() => {
    let current = true;
    // Answers are kept for the identity that asked, even if another account becomes current meanwhile.
    const identifier = getCurrentUserIdentifier();
    runReferralStatusCheck({
      walletAddress,
      storedEligibility: latest.current.isEligible,
      hasClosedModal: latest.current.hasClosedReferralModal,
      check: readReferralStatus,
      save: (status) => {
        if (!identifier) return;
        setUserStorageValue(STORAGE_KEYS.HAS_REFERRAL, status.hasReferral, identifier);
        setUserStorageValue(STORAGE_KEYS.REFERRAL_ELIGIBILITY, status.isEligible, identifier);
      },
    }).then((show) => {
      if (current && show) setShowReferralModal(true);
    });
    return () => {
      current = false;
    };
  }, [walletAddress]);

  const closeReferralModal = useCallback(() => {
    setShowReferralModal(false);
    setHasClosed(true);
  }, [setHasClosed]);

  return { showReferralModal, closeReferralModal, hasReferral, isEligible, hasClosedReferralModal, updateHasReferral };
}
