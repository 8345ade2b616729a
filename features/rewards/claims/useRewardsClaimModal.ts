/*
 * Decides whether the claim prompt opens, combining the total earned with a stored per-user
 * choice, and offers the ways to close it.
 */
import { useCallback } from 'react';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { useUserMMKVBoolean } from '@/lib/storage/useUserMMKV';
import { useCenterModal } from '@/ui';
import { shouldOfferClaimPrompt } from './claimRules';

/** The claim prompt's visibility and the per-user choice never to offer it again. */
export function useRewardsClaimModal() {
  const { visible, show, hide } = useCenterModal();
  const [dontShowAgain, setDontShowAgain] = useUserMMKVBoolean(STORAGE_KEYS.REWARDS_CLAIM_MODAL_DONT_SHOW);

  const showModal = useCallback(
    (totalEarned: number) => {
      // A stored choice that is still undefined does not block the prompt.
      if (shouldOfferClaimPrompt(totalEarned, dontShowAgain)) show();
    },
    [dontShowAgain, show],
  );

  const handleDontShowAgain = useCallback(() => {
    setDontShowAgain(true);
    hide();
  }, [setDontShowAgain, hide]);

  // Remind later only hides the prompt and stores nothing, so the next showModal call can open it
  // again.
  return { visible, showModal, hide, handleRemindLater: hide, handleDontShowAgain };
}
