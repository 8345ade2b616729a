import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useReferralCode } from '@/features/rewards';
import { trackError } from '@/lib/crash/crashReporting';
import { captureView } from '@/platform/capture/captureView';
import { shareImage } from '@/platform/share/shareImage';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { tokenShareLink, tokenShareName } from './shareMessage';

/** The card is laid out a moment before it is captured, so its pictures and chart have drawn. */
export const SHARE_CAPTURE_DELAY_MS = 100;
const CAPTURE_QUALITY = 0.9;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sharing a token as a picture: `share` lays the card out (`sharing`), the
 * card's first layout captures it and opens the share sheet, and the card
 * goes away once the sheet has answered. A failed capture or share goes to
 * crash reporting only; a sheet closed without sharing is no failure.
 */
export function useTokenShare({ heldName, displayName }: { heldName: string | undefined; displayName: string | undefined }) {
  const { t } = useTranslation();
  const address = useWalletStore((state) => state.address);
  const referralCode = useReferralCode(address).data;
  const link = tokenShareLink(referralCode);
  const message = t('share.view_token_on_vantro', { token: tokenShareName(heldName, displayName), link });
  const title = t('common.share');

  const cardRef = useRef<View>(null);
  const [sharing, setSharing] = useState(false);
  // One share at a time, and one capture per card: later layouts of the card do not share again.
  const busy = useRef(false);
  const captured = useRef(false);
  const latest = useRef({ message, title });
  latest.current = { message, title };

  const share = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    captured.current = false;
    setSharing(true);
  }, []);

  const onCardLayout = useCallback(() => {
    if (!busy.current || captured.current) return;
    captured.current = true;
    void (async () => {
      try {
        await wait(SHARE_CAPTURE_DELAY_MS);
        const image = await captureView(cardRef, { quality: CAPTURE_QUALITY });
        await shareImage({ image, ...latest.current });
      } catch (error) {
        trackError(error, 'token share failed');
      } finally {
        busy.current = false;
        setSharing(false);
      }
    })();
  }, []);

  return { sharing, share, link, cardRef, onCardLayout };
}
