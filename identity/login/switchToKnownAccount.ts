import { translate } from '@/i18n/i18n';
import { showSuccessMessage } from '@/ui';
import type { WalletAccount } from '@/wallet/accounts/walletAccount';

import { checkAccountPublicKeyMatch } from './checkAccountPublicKeyMatch';

/**
 * When the identity is an account on this device whose stored key still
 * controls its wallet, switches to it (no code needed) and answers true.
 */
export async function switchToKnownAccount(
  identifier: string,
  accounts: readonly Pick<WalletAccount, 'identifier'>[],
  setActiveAccount: (identifier: string) => unknown,
): Promise<boolean> {
  if (!accounts.some((account) => account.identifier === identifier)) return false;
  if (!(await checkAccountPublicKeyMatch(identifier))) return false;
  showSuccessMessage(translate('auth.existingAccountFound'));
  await setActiveAccount(identifier);
  return true;
}
