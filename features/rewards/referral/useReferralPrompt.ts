import { useCallback, useEffect, useState } from 'react';
import { useAuth } from '@/lib/auth/useAuth';
import { referralLinkStep, referralPromptWanted } from './referralRules';
import { useReferralEligibility } from './useReferralEligibility';
import { useReferralStore } from './useReferralStore';

// The home screen settles first, so the prompt does not cover it as it draws.
export const REFERRAL_PROMPT_DELAY_MS = 1000;

/**
 * The home screen's code prompt: shown a second after its status check or a waiting link code asks for it,
 * dropped at once when that no longer holds. `linkCode` is the link's code for the prompt to prefill. Closing the
 * prompt, after a confirmed code or a skip, records it as closed and lets go of the link's code.
 */
export function useReferralPrompt(walletAddress: string | null | undefined) {
  const { showReferralModal, closeReferralModal, isEligible, hasReferral } = useReferralEligibility(walletAddress);
  const pendingCode = useReferralStore.use.referralCode();
  const setReferralCode = useReferralStore.use.setReferralCode();
  const authStatus = useAuth.use.status();
  const linkStep = referralLinkStep({ pendingCode, authStatus, walletAddress, isEligible, hasReferral });
  const wanted = referralPromptWanted(showReferralModal, linkStep);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!wanted) {
      setVisible(false);
      return undefined;
    }
    const timer = setTimeout(() => setVisible(true), REFERRAL_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [wanted]);

  const close = useCallback(() => {
    setVisible(false);
    closeReferralModal();
    setReferralCode(null);
  }, [closeReferralModal, setReferralCode]);

  return { visible, close, linkCode: linkStep === 'apply' ? pendingCode : null };
}
