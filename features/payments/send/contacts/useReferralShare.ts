import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getRefCodeByWalletAddress } from '@/features/rewards';
import { createReferralLink } from '@/lib/config/links';
import { shareText } from '@/platform/share/shareText';

/** Presses closer together than this share once, after the last. */
export const REFERRAL_SHARE_DELAY_MS = 300;
/** Stands in the link until the wallet's code is known. */
export const PENDING_REFERRAL_CODE = '------';

/** The user's referral link, and a share of it that waits for a pause in the presses. */
export function useReferralShare(walletAddress: string | null | undefined) {
  const { t } = useTranslation();
  const [code, setCode] = useState(PENDING_REFERRAL_CODE);
  useEffect(() => {
    if (!walletAddress) return undefined;
    let live = true;
    getRefCodeByWalletAddress(walletAddress)
      .then((derived) => {
        if (live) setCode(derived);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [walletAddress]);

  const link = createReferralLink(code) ?? '';
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A share still waiting would carry the old code: it is dropped, as it is when the screen closes.
  useEffect(() => () => clearTimeout(timer.current), [code]);
  const share = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void shareText(t('contact.invite_message', { link }), t('contact.invite_subject'));
    }, REFERRAL_SHARE_DELAY_MS);
  }, [link, t]);

  return { code, link, share };
}
