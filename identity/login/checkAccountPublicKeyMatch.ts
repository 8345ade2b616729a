import { getUserInfo } from '@/wallet/api/walletApi';
import { getStoredKeyPairCore } from '@/wallet/keys/keyPairStore';

/**
 * Whether the key pair this device holds for the identifier is the one that
 * controls its wallet, so the account can be switched to without a code.
 * Never fails: any doubt answers false and a normal sign-in follows.
 */
export async function checkAccountPublicKeyMatch(identifier: string): Promise<boolean> {
  try {
    const keyPair = await getStoredKeyPairCore(identifier);
    if (!keyPair) return false;
    const info = await getUserInfo(identifier);
    if (info?.exists !== true || !info.owner) return false;
    return info.owner === keyPair.publicKey;
  } catch {
    return false;
  }
}
