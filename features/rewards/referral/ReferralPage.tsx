import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { linkReferralCode } from './referralCode';
import { useReferralStore } from './useReferralStore';

/**
 * Opened by a referral link: keeps a well-formed code for the user to confirm later and hands over to the
 * first-screen gate. Whatever else the link carries is not kept.
 */
export function ReferralPage() {
  const { code: raw } = useRouteParams('code');
  const setReferralCode = useReferralStore.use.setReferralCode();
  const router = useRouter();

  useEffect(() => {
    const code = linkReferralCode(raw);
    if (code) setReferralCode(code);
    router.replace('/');
  }, [raw, setReferralCode, router]);

  return null;
}
