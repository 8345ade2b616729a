import { create } from 'zustand';

type WithdrawalState = {
  /** Wallets with a withdrawal under way. */
  inFlight: Readonly<Record<string, true>>;
  /** Marks the wallet's withdrawal as started; false when one is already under way. */
  begin: (walletAddress: string) => boolean;
  end: (walletAddress: string) => void;
};

/**
 * One withdrawal per wallet at a time, whichever claim button started it: every button of the wallet shows the
 * spinner while it runs and ignores taps. Held in memory only.
 */
export const useWithdrawalStore = create<WithdrawalState>((set, get) => ({
  inFlight: {},
  begin: (walletAddress) => {
    if (get().inFlight[walletAddress]) return false;
    set((state) => ({ inFlight: { ...state.inFlight, [walletAddress]: true } }));
    return true;
  },
  end: (walletAddress) =>
    set((state) => {
      const { [walletAddress]: _ended, ...others } = state.inFlight;
      return { inFlight: others };
    }),
}));
