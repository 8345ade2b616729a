import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { useWalletStore } from '@/wallet/stores/useWalletStore';

/** The store reloads the migration asks for when it has rewritten their records; tests give their own. */
export type MigrationDeps = {
  reloadWalletStore: () => void;
  reloadAccountsStore: () => void;
};

export const defaultMigrationDeps: MigrationDeps = {
  reloadWalletStore: () => useWalletStore.getState().reloadFromStorage(),
  reloadAccountsStore: () => useAccountsStore.getState().reloadFromStorage(),
};
