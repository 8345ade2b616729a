import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

const ENTRY_PREFIX = 'user-keypair';
const ROTATION_PREFIX = 'device-key-rotation';

function digestOf(identifier: string | null | undefined): string {
  if (!identifier) throw new Error('Identifier cannot be empty');
  return bytesToHex(sha256(utf8ToBytes(identifier)));
}

/**
 * The secure-store entry key of an identifier's device key pair. Only a digest
 * of the identifier appears, so the store's key list reveals no address.
 */
export async function createSecureKey(identifier: string | null | undefined): Promise<string> {
  return `${ENTRY_PREFIX}_${digestOf(identifier)}`;
}

/** The entry that keeps an identifier's earlier and candidate keys while its wallet is being moved to a new one. */
export async function createRotationKey(identifier: string | null | undefined): Promise<string> {
  return `${ROTATION_PREFIX}_${digestOf(identifier)}`;
}
