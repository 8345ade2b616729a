/*
 * Joins the stored accounts list with the current identifier, so a view redraws when either
 * changes. The active entry is found by that identifier, not by its isActive flag.
 */
import { useMemo } from 'react';
import { useCurrentUserIdentifier } from '@/lib/storage/useCurrentUserIdentifier';
import { findAccount } from './accountsList';
import { useAccountsStore } from './useAccountsStore';

/** The accounts on the device for a view, with the current identifier and its entry. */
export function useAccounts() {
  const accounts = useAccountsStore((state) => state.accounts);
  const identifier = useCurrentUserIdentifier();
  const activeAccount = useMemo(() => findAccount(accounts, identifier), [accounts, identifier]);
  // The actions are created once with the store and never replaced, so they can be read without
  // subscribing.
  const {
    addAccount,
    removeAccount,
    setActiveAccount,
    updateAccount,
    updateBalance,
    updateAvatar,
    updateAccountName,
    clearAccounts,
  } = useAccountsStore.getState();
  return {
    accounts,
    identifier,
    activeAccount,
    addAccount,
    removeAccount,
    setActiveAccount,
    updateAccount,
    updateBalance,
    updateAvatar,
    updateAccountName,
    clearAccounts,
  };
}
