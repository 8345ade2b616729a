import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

const ENTRY_PREFIX = 'user-keypair';

/**
 * The secure-store entry key of an identifier's device key pair. Only a digest
 * of the identifier appears, so the store's key list reveals no address.
 */
export async function createSecureKey(identifier: string | null | undefined): Promise<string> {
  if (!identifier) throw new Error('Identifier cannot be empty');
  return `${ENTRY_PREFIX}_${bytesToHex(sha256(utf8ToBytes(identifier)))}`;
}
