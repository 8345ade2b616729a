import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { createUserStorageKey } from '@/lib/storage/userStorage';
import type { WalletAccount } from '@/wallet/accounts/walletAccount';
import { defaultMigrationDeps, type MigrationDeps } from './migrationDeps';

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `state` of a stored record, or undefined when absent or unreadable. */
function readState(key: string): JsonRecord | undefined {
  const text = storage.getString(key);
  if (!text) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    return isRecord(record) && isRecord(record.state) ? record.state : undefined;
  } catch {
    return undefined;
  }
}

function textField(state: JsonRecord | undefined, field: string): string {
  const value = state?.[field];
  return typeof value === 'string' ? value : '';
}

/** The first of the keys that holds text, read as a record's state. */
function firstStoredState(keys: string[]): JsonRecord | undefined {
  const key = keys.find((candidate) => !!storage.getString(candidate));
  return key ? readState(key) : undefined;
}

/** The name an older version kept for the identity; empty when there is none or it cannot be read. */
export function getOldAccountName(identifier: string): string {
  return textField(readState(createUserStorageKey(STORAGE_KEYS.ACCOUNT_NAME, identifier)), 'accountName');
}

function reload(deps: MigrationDeps): void {
  try {
    deps.reloadAccountsStore();
  } catch {
    // The list is stored; the store takes it in at the next start.
  }
}

function nameAccounts(record: JsonRecord, state: JsonRecord, accounts: unknown[], deps: MigrationDeps): void {
  const named = (account: unknown) => isRecord(account) && typeof account.name === 'string' && account.name !== '';
  if (accounts.every(named)) return;
  const updated = accounts.map((account, index) => {
    if (named(account) || !isRecord(account)) return account;
    const identifier = typeof account.identifier === 'string' ? account.identifier : '';
    return { ...account, name: (identifier && getOldAccountName(identifier)) || `Account ${index + 1}` };
  });
  storage.set(STORAGE_KEYS.ACCOUNTS, JSON.stringify({ ...record, state: { ...state, accounts: updated } }));
  reload(deps);
}

function buildFirstAccount(record: JsonRecord | undefined, deps: MigrationDeps): void {
  const identifier = storage.getString(STORAGE_KEYS.USER_IDENTIFIER);
  if (!identifier) return;
  const wallet = firstStoredState([STORAGE_KEYS.WALLET, createUserStorageKey(STORAGE_KEYS.WALLET, identifier)]);
  const names = firstStoredState([
    STORAGE_KEYS.ACCOUNT_NAME,
    createUserStorageKey(STORAGE_KEYS.ACCOUNT_NAME, identifier),
  ]);
  const account: WalletAccount = {
    identifier,
    address: textField(wallet, 'address'),
    name: textField(names, 'accountName') || 'Account 1',
    isActive: true,
    balance: 0,
  };
  // Fields an existing (empty) record carries besides the list are kept.
  const state = record && isRecord(record.state) ? record.state : {};
  const next = { ...record, state: { ...state, accounts: [account] }, version: record?.version ?? 0 };
  storage.set(STORAGE_KEYS.ACCOUNTS, JSON.stringify(next));
  reload(deps);
}

/**
 * Gives every account a name, or builds the first entry of an installation
 * from before the accounts list. Runs at every start. Never raises.
 */
export async function migrateAccountNames(deps: MigrationDeps = defaultMigrationDeps): Promise<void> {
  try {
    const text = storage.getString(STORAGE_KEYS.ACCOUNTS);
    let record: JsonRecord | undefined;
    if (text) {
      const parsed: unknown = JSON.parse(text);
      // A list we cannot make sense of is left exactly as it is.
      if (!isRecord(parsed)) return;
      if (parsed.state !== undefined && parsed.state !== null && !isRecord(parsed.state)) return;
      record = parsed;
    }
    const state = record && isRecord(record.state) ? record.state : undefined;
    const accounts = state?.accounts;
    if (accounts !== undefined && accounts !== null && !Array.isArray(accounts)) return;
    if (record && state && Array.isArray(accounts) && accounts.length > 0) {
      nameAccounts(record, state, accounts, deps);
      return;
    }
    buildFirstAccount(record, deps);
  } catch {
    // Nothing here is worth stopping the app or telling the user about.
  }
}
