import { userJsonStorage } from '@/lib/storage/persistenceAdapters';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { create } from './perUserStoreFactory';
import type { TokenBalance } from './tokenBalance';
import { walletStateSchema } from './walletStateSchema';

export const WALLET_STORAGE_KEY = STORAGE_KEYS.WALLET;

export type WalletData = {
  address: string | null;
  tokenBalances: TokenBalance[];
  watchlistBalances: TokenBalance[];
  /** Mints hidden from the token list. */
  disabledToken: string[];
};

export type WalletState = WalletData & {
  setAddress: (address: string | null) => void;
  setTokenBalances: (tokenBalances: TokenBalance[]) => void;
  setWatchlistBalances: (watchlistBalances: TokenBalance[]) => void;
  setDisabledToken: (disabledToken: string[]) => void;
  clearWallet: () => void;
  /** Takes in the current identity's record, if it has one. */
  reloadFromStorage: () => void;
  /** Takes in the current identity's record, or starts empty when it has none. */
  reset: () => void;
};

const initialWallet = (): WalletData => ({
  address: null,
  tokenBalances: [],
  watchlistBalances: [],
  disabledToken: [],
});

// The reloads read the record the way the store's own start-up does: a record of the wrong shape is kept aside, never taken in.
const walletRecords = userJsonStorage(walletStateSchema);

function storedWallet(): Partial<WalletData> | undefined {
  return walletRecords.getItem<WalletData>(WALLET_STORAGE_KEY)?.state;
}

/** The active wallet's address and token lists, kept per user. */
export const useWalletStore = create()<WalletState, WalletData>(
  (set) => ({
    ...initialWallet(),
    setAddress: (address) => set({ address }),
    setTokenBalances: (tokenBalances) => set({ tokenBalances }),
    setWatchlistBalances: (watchlistBalances) => set({ watchlistBalances }),
    setDisabledToken: (disabledToken) => set({ disabledToken }),
    clearWallet: () => set(initialWallet()),
    reloadFromStorage: () => {
      const state = storedWallet();
      // A record missing a field must not keep the previous account's value for it.
      if (state) set({ ...initialWallet(), ...state });
    },
    reset: () => {
      let state: Partial<WalletData> | undefined;
      try {
        state = storedWallet();
      } catch {
        return;
      }
      set({ ...initialWallet(), ...state });
    },
  }),
  {
    name: WALLET_STORAGE_KEY,
    partialize: ({ address, tokenBalances, watchlistBalances, disabledToken }) => ({
      address,
      tokenBalances,
      watchlistBalances,
      disabledToken,
    }),
    clear: (state) => state.clearWallet(),
    schema: walletStateSchema,
  },
);
