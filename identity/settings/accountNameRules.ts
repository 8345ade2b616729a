/** Longest name an account can be given by hand. */
export const ACCOUNT_NAME_MAX_LENGTH = 12;

/** What is stored for a typed name. */
export function cleanAccountName(text: string): string {
  return text.trim();
}

/** Renaming needs a non-blank name that differs from the one the account has. */
export function canRenameAccount(text: string, currentName: string | undefined): boolean {
  const name = cleanAccountName(text);
  return name.length > 0 && name.length <= ACCOUNT_NAME_MAX_LENGTH && name !== (currentName ?? '');
}

/** A new account may keep the name it was given, but not go without one. */
export function canNameNewAccount(text: string): boolean {
  const name = cleanAccountName(text);
  return name.length > 0 && name.length <= ACCOUNT_NAME_MAX_LENGTH;
}
