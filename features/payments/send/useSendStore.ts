import { create } from 'zustand';
import { createSelectors } from '@/lib/storage/createSelectors';

export type SendState = {
  recipient: string;
  /** Whole-token units, "." as separator. */
  amount: string;
  tokenSymbol: string;
  setRecipient: (recipient: string) => void;
  setAmount: (amount: string) => void;
  setTokenSymbol: (tokenSymbol: string) => void;
  reset: () => void;
};

/** What the send screens hand each other; in memory only. */
export const useSendStore = createSelectors(
  create<SendState>()((set) => ({
    recipient: '',
    amount: '',
    tokenSymbol: 'SOL',
    setRecipient: (recipient) => set({ recipient }),
    setAmount: (amount) => set({ amount }),
    setTokenSymbol: (tokenSymbol) => set({ tokenSymbol }),
    reset: () => set({ recipient: '', amount: '', tokenSymbol: 'SOL' }),
  })),
);
