/*
 * Builds account fixtures and puts them where the app looks: the current identity in storage, the
 * account list in the store.
 */
import { storage } from '@/lib/storage/storage';
import type { WalletAccount } from '@/wallet/accounts/walletAccount';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';

export const EMAIL_ID = 'ada@example.com';
export const PHONE_ID = '+447700900123';

export function account(identifier: string, changes: Partial<WalletAccount> = {}): WalletAccount {
  // `changes` is spread last, so it overrides any default.
  return { identifier, address: `addr-${identifier}`, name: 'Account 1', isActive: true, balance: 0, ...changes };
}

/** Makes `active` the current identity with the given accounts on the device. */
export function seedAccounts(active: string | null, accounts: WalletAccount[]): void {
  if (active) storage.set('USER_IDENTIFIER', active);
  else storage.remove('USER_IDENTIFIER');
  useAccountsStore.setState({ accounts });
}

/**
 * Matches on the stored identifier and ignores `isActive`; gives undefined when no account fits.
 */
export const activeAccount = () =>
  useAccountsStore.getState().accounts.find((entry) => entry.identifier === storage.getString('USER_IDENTIFIER'));
