import type { WalletAccount } from './walletAccount';

/** An account as callers hand it over: at least its identifier. */
export type AccountInput = Partial<WalletAccount> & { identifier: string };

function givenFields(input: Partial<WalletAccount>): Partial<WalletAccount> {
  const fields: Partial<WalletAccount> = {};
  for (const [name, value] of Object.entries(input) as [keyof WalletAccount, unknown][]) {
    if (value !== undefined) (fields as Record<string, unknown>)[name] = value;
  }
  return fields;
}

/**
 * Adds the account at the end, or merges it into the entry with its
 * identifier; either way it becomes the only active entry.
 */
export function addOrMergeAccount(accounts: readonly WalletAccount[], input: AccountInput): WalletAccount[] {
  const given = givenFields(input);
  // An empty name is no name: a new entry gets "Account N", an existing one keeps its own.
  if (!given.name) delete given.name;
  const exists = accounts.some((account) => account.identifier === input.identifier);
  if (exists) {
    return accounts.map((account) =>
      account.identifier === input.identifier
        ? { ...account, ...given, isActive: true }
        : { ...account, isActive: false },
    );
  }
  const added: WalletAccount = {
    address: '',
    balance: 0,
    ...given,
    identifier: input.identifier,
    name: given.name ?? `Account ${accounts.length + 1}`,
    isActive: true,
  };
  return [...accounts.map((account) => ({ ...account, isActive: false })), added];
}

export function markActive(accounts: readonly WalletAccount[], identifier: string): WalletAccount[] {
  return accounts.map((account) => ({ ...account, isActive: account.identifier === identifier }));
}

/** Merges fields into one entry; the identifier itself never changes. Unknown identifiers change nothing. */
export function updateEntry(
  accounts: readonly WalletAccount[],
  identifier: string,
  changes: Partial<WalletAccount>,
): WalletAccount[] {
  if (!accounts.some((account) => account.identifier === identifier)) return [...accounts];
  const given = givenFields(changes);
  return accounts.map((account) =>
    account.identifier === identifier ? { ...account, ...given, identifier } : account,
  );
}

export function findAccount(accounts: readonly WalletAccount[], identifier: string | undefined): WalletAccount | null {
  if (!identifier) return null;
  return accounts.find((account) => account.identifier === identifier) ?? null;
}
