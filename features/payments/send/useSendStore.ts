import { create } from 'zustand';
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { createSelectors } from '@/lib/storage/createSelectors';

export type SendState = {
  recipient: string;
  /** Whole-token units, "." as separator. */
  amount: string;
  /**
   * Mint of the token to send. The token is always named by its mint: a
   * symbol is only what a token calls itself, and two tokens may share one.
   */
  tokenMint: string;
  setRecipient: (recipient: string) => void;
  setAmount: (amount: string) => void;
  setTokenMint: (tokenMint: string) => void;
  reset: () => void;
};

/** What the send screens hand each other; in memory only. */
export const useSendStore = createSelectors(
  create<SendState>()((set) => ({
    recipient: '',
    amount: '',
    tokenMint: SOL_ADDRESS,
    setRecipient: (recipient) => set({ recipient }),
    setAmount: (amount) => set({ amount }),
    setTokenMint: (tokenMint) => set({ tokenMint }),
    reset: () => set({ recipient: '', amount: '', tokenMint: SOL_ADDRESS }),
  })),
);
