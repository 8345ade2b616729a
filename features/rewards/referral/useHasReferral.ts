import { useCallback } from 'react';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { useUserMMKVBoolean } from '@/lib/storage/useUserMMKV';

/** Whether the current user has applied a referral code; absent reads as false. */
export function useHasReferral() {
  const [stored, setStored] = useUserMMKVBoolean(STORAGE_KEYS.HAS_REFERRAL);
  const updateHasReferral = useCallback((value: boolean) => setStored(value), [setStored]);
  return { hasReferral: stored ?? false, updateHasReferral };
}
