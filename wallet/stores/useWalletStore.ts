import { userJsonStorage } from '@/lib/storage/persistenceAdapters';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { getCurrentUserIdentifier } from '@/lib/storage/userStorage';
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

/**
 * The account a write began under. Work that spans a wait (a send, a swap, a
 * rebuild from chain reads) takes one when it starts and passes it with each
 * write; a write whose account is no longer the active one is dropped, so one
 * account's balances never land in another's record.
 */
export type AccountTag = { readonly identifier: string | undefined };

export function currentAccountTag(): AccountTag {
  return { identifier: getCurrentUserIdentifier() };
}

/** Whether a write carrying `tag` (or none: it began just now) belongs to the active account. */
export function isActiveAccount(tag: AccountTag | undefined): boolean {
  return tag === undefined || tag.identifier === getCurrentUserIdentifier();
}

export type WalletState = WalletData & {
  setAddress: (address: string | null, tag?: AccountTag) => void;
  setTokenBalances: (tokenBalances: TokenBalance[], tag?: AccountTag) => void;
  setWatchlistBalances: (watchlistBalances: TokenBalance[], tag?: AccountTag) => void;
  setDisabledToken: (disabledToken: string[], tag?: AccountTag) => void;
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
    setAddress: (address, tag) => {
      if (isActiveAccount(tag)) set({ address });
    },
    setTokenBalances: (tokenBalances, tag) => {
      if (isActiveAccount(tag)) set({ tokenBalances });
    },
    setWatchlistBalances: (watchlistBalances, tag) => {
      if (isActiveAccount(tag)) set({ watchlistBalances });
    },
    setDisabledToken: (disabledToken, tag) => {
      if (isActiveAccount(tag)) set({ disabledToken });
    },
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
