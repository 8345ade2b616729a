import { generateAndSaveKeyPair, getStoredKeyPairCore } from '@/wallet/keys/keyPairStore';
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
 * Proves the identity of `jwt` bound to the device key stored for
 * `keyIdentifier`, making and storing one when there is none. The secret
 * half of the key is never read here, only its public key.
 */
export async function proveIdentity(jwt: string, user: RefreshableUser, keyIdentifier: string | null | undefined): Promise<IdentityProof> {
  if (!keyIdentifier) throw new Error('No user identifier found');
  const keyPair = (await getStoredKeyPairCore(keyIdentifier)) ?? (await generateAndSaveKeyPair(keyIdentifier));
  if (!keyPair) throw new Error('Failed to generate keypair');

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
