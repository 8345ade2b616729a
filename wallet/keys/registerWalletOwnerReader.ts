import { getUserInfo } from '@/wallet/api/walletApi';
import { setWalletOwnerReader } from './rotationJournal';

/** Lets the key store settle an unconfirmed re-key from the backend's wallet record. Call once at start-up. */
export function registerWalletOwnerReader(): void {
  setWalletOwnerReader(async (identifier) => {
    const info: unknown = await getUserInfo(identifier);
    if (typeof info !== 'object' || info === null) return null;
    const { exists, owner } = info as Record<string, unknown>;
    // Only a well-formed record names an owner; anything else decides nothing.
    return exists === true && typeof owner === 'string' ? owner : null;
  });
}
