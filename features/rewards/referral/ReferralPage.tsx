import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { useReferralStore } from './useReferralStore';

/** Opened by a referral link: keeps the code for later and hands over to the first-screen gate. */
export function ReferralPage() {
  const { code } = useRouteParams('code');
  const setReferralCode = useReferralStore.use.setReferralCode();
  const router = useRouter();

  useEffect(() => {
    if (code) setReferralCode(code);
    router.replace('/');
  }, [code, setReferralCode, router]);

  return null;
}
