import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useReferralStore } from './useReferralStore';

/** Opened by a referral link: keeps the code for later and hands over to the first-screen gate. */
export function ReferralPage() {
  const params = useLocalSearchParams<{ code?: string | string[] }>();
  const code = Array.isArray(params.code) ? params.code[0] : params.code;
  const setReferralCode = useReferralStore.use.setReferralCode();
  const router = useRouter();

  useEffect(() => {
    if (code) setReferralCode(code);
    router.replace('/');
  }, [code, setReferralCode, router]);

  return null;
}
