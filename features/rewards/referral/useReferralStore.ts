/*
 * Holds the one referral code waiting to be confirmed, in memory for the screens and persisted
 * through MMKV so it outlives the process. Setting a code replaces the one before it, and setting
 * null empties the slot.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { createSelectors } from '@/lib/storage/createSelectors';
import { mmkvStorage } from '@/lib/storage/persistenceAdapters';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';

type ReferralData = { referralCode: string | null };

export type ReferralState = ReferralData & { setReferralCode: (referralCode: string | null) => void };

/** Device-wide: a code from a referral link waits here, across restarts, until it is applied or dropped. */
export const useReferralStore = createSelectors(
  create<ReferralState>()(
    persist(
      (set) => ({
        referralCode: null,
        setReferralCode: (referralCode) => set({ referralCode }),
      }),
      {
        name: STORAGE_KEYS.REFERRAL,
        storage: mmkvStorage,
        version: 0,
        // Only the code is written to storage; the setter is a function and is created anew with
        // the store at each start.
        partialize: (state): ReferralData => ({ referralCode: state.referralCode }),
      },
    ),
  ),
);
