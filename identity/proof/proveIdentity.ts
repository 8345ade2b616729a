import { generateAndSaveKeyPair, lookUpKeyPair } from '@/wallet/keys/keyPairStore';
import type { StoredKeyPair } from '@/wallet/keys/storedKeyPair';
import { zkpProjectIdFor } from '@/wallet/keys/proofProjects';
import type { IdentityProof } from '@/wallet/stores/recoveryMethod';
import { getZkp } from './getZkp';
import { publicKeyHalves } from './keyHalves';
import { verifyToken, type VerifyTokenReply } from './zkApi';

/** The signed-in user of an identity: its ID token can be refreshed. */
export type RefreshableUser = { getIdToken(forceRefresh?: boolean): Promise<string> };

const VERIFY_ATTEMPTS = 3;

async function verifyUntilAccepted(jwt: string, highpartPK: string, lowpartPK: string): Promise<VerifyTokenReply> {
  for (let attempt = 0; attempt < VERIFY_ATTEMPTS; attempt += 1) {
    const reply = await verifyToken(jwt, highpartPK, lowpartPK);
    if (reply?.success === true) {
      // An accepted reply that names no identity cannot be proven for.
      if (typeof reply.identifier !== 'string' || reply.identifier === '') throw new Error('Failed to verify token');
      return reply;
    }
  }
  throw new Error('Failed to verify token');
}

/**
 * The key the proof binds: the stored one, or a new one only when the store
 * says there is none. A store that could not be read stops the flow: making
 * a key then would write over one that may control the wallet.
 */
async function keyToProve(keyIdentifier: string): Promise<StoredKeyPair> {
  const lookup = await lookUpKeyPair(keyIdentifier);
  if (lookup.status === 'found') return lookup.keyPair;
  if (lookup.status === 'unreadable') throw new Error('Failed to read keypair');
  const made = await generateAndSaveKeyPair(keyIdentifier);
  if (!made) throw new Error('Failed to generate keypair');
  return made;
}

/**
 * Proves the identity of `jwt` bound to the device key stored for
 * `keyIdentifier`, making and storing one when there is none. The secret
 * half of the key is never read here, only its public key.
 */
export async function proveIdentity(jwt: string, user: RefreshableUser, keyIdentifier: string | null | undefined): Promise<IdentityProof> {
  if (!keyIdentifier) throw new Error('No user identifier found');
  const keyPair = await keyToProve(keyIdentifier);

  const { highpartPK, lowpartPK } = publicKeyHalves(keyPair.publicKey);
  const reply = await verifyUntilAccepted(jwt, highpartPK, lowpartPK);
  const refreshed = await user.getIdToken(true);
  const [proofa, proofb, proofc] = await getZkp(refreshed, reply.identifier, highpartPK, lowpartPK, reply.exp);
  return {
    identifier: reply.identifier,
    projectId: zkpProjectIdFor(reply.identifier),
    exp: reply.exp,
    proofa: [...proofa],
    proofb: [...proofb],
    proofc: [...proofc],
  };
}
