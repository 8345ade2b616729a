import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { deviceJsonStorage } from '@/lib/storage/persistenceAdapters';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { getCurrentUserIdentifier } from '@/lib/storage/userStorage';
import { addOrMergeAccount, findAccount, markActive, updateEntry, type AccountInput } from './accountsList';
import { deleteKeypair } from '@/wallet/keys/keyPairStore';
import { resetAllStores } from '@/wallet/stores/perUserStoreFactory';
import { notifyReturnHome } from './accountSwitchHooks';
import type { WalletAccount } from './walletAccount';
import { accountsStateSchema } from './accountsStateSchema';

export const ACCOUNTS_STORAGE_KEY = STORAGE_KEYS.ACCOUNTS;

// A list with an entry of the wrong shape is kept aside and the store starts empty; its keys stay in the secure store.
const accountsRecords = deviceJsonStorage(accountsStateSchema);

type PersistedAccounts = { accounts: WalletAccount[] };

export type AccountsState = PersistedAccounts & {
  /** Adds or merges the account and makes it active. The caller has already made its identifier current. */
  addAccount: (account: AccountInput) => Promise<void>;
  /** Deletes the account's key pair (a failure is ignored) and drops its entry. */
  removeAccount: (identifier: string) => Promise<void>;
  /** Makes the identity current and active, reloads the per-user stores and returns home. */
  setActiveAccount: (identifier: string) => Promise<void>;
  updateAccount: (identifier: string, changes: Partial<WalletAccount>) => void;
  updateBalance: (identifier: string, balance: number) => void;
  updateAvatar: (identifier: string, avatar: string) => void;
  updateAccountName: (identifier: string, name: string) => void;
  /** The entry of the current identifier, read now, or null. */
  getActiveAccount: () => WalletAccount | null;
  clearAccounts: () => Promise<void>;
  /** Takes in the stored list again after something rewrote it directly. Text that is not JSON throws. */
  reloadFromStorage: () => void;
};

/** Device-wide: every account on the device, in the order they were added. */
export const useAccountsStore = create<AccountsState>()(
  persist(
    (set, get) => ({
      accounts: [],
      addAccount: async (account) => {
        set({ accounts: addOrMergeAccount(get().accounts, account) });
        resetAllStores();
      },
      removeAccount: async (identifier) => {
        try {
          await deleteKeypair(identifier);
        } catch {
          // The entry goes all the same; a key left behind is unreachable without it.
        }
        set({ accounts: get().accounts.filter((account) => account.identifier !== identifier) });
      },
      setActiveAccount: async (identifier) => {
        storage.set(STORAGE_KEYS.USER_IDENTIFIER, identifier);
        set({ accounts: markActive(get().accounts, identifier) });
        resetAllStores();
        notifyReturnHome(identifier);
      },
      updateAccount: (identifier, changes) => set({ accounts: updateEntry(get().accounts, identifier, changes) }),
      updateBalance: (identifier, balance) => set({ accounts: updateEntry(get().accounts, identifier, { balance }) }),
      updateAvatar: (identifier, avatar) => set({ accounts: updateEntry(get().accounts, identifier, { avatar }) }),
      updateAccountName: (identifier, name) => set({ accounts: updateEntry(get().accounts, identifier, { name }) }),
      getActiveAccount: () => findAccount(get().accounts, getCurrentUserIdentifier()),
      clearAccounts: async () => {
        set({ accounts: [] });
      },
      reloadFromStorage: () => {
        const text = storage.getString(ACCOUNTS_STORAGE_KEY);
        if (!text) return;
        // Text that is not JSON raises to the caller, which decides; any other damage empties the list.
        if (JSON.parse(text) === null) return;
        set({ accounts: accountsRecords.getItem<PersistedAccounts>(ACCOUNTS_STORAGE_KEY)?.state.accounts ?? [] });
      },
    }),
    {
      name: ACCOUNTS_STORAGE_KEY,
      storage: accountsRecords,
      version: 0,
      partialize: (state): PersistedAccounts => ({ accounts: state.accounts }),
    },
  ),
);
