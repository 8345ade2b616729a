import { create } from 'zustand';
import { createSelectors } from '@/lib/storage/createSelectors';
import type { ShareInfo } from './shareLink';

export type ShareState = {
  pendingShare: boolean;
  shareInfo: ShareInfo | null;
  setPendingShare: (pendingShare: boolean) => void;
  setShareInfo: (shareInfo: ShareInfo | null) => void;
  resetShare: () => void;
};

/** Memory only: an invitation that was not answered is gone when the app ends. */
export const useShareStore = createSelectors(
  create<ShareState>()((set) => ({
  pendingShare: false,
  shareInfo: null,
  setPendingShare: (pendingShare) => set({ pendingShare }),
  setShareInfo: (shareInfo) => set({ shareInfo }),
  resetShare: () => set({ pendingShare: false, shareInfo: null }),
  })),
);
