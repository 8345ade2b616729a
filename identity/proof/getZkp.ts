import { zkpProjectIdFor } from '@/wallet/keys/proofProjects';
import { createInputs } from './createInputs';
import { splitProof, type ProofTriple } from './splitProof';
import { generate_data } from './tokenClaims';
import { requestProof } from './zkApi';

/** A proof that the ID token's identity is bound to the device key halves. */
export async function getZkp(
  idToken: string,
  identifier: string,
  highpartPK: string,
  lowpartPK: string,
  exp: number | string,
): Promise<ProofTriple> {
  const claims = generate_data(idToken, identifier);
  const request = await createInputs(claims, highpartPK, lowpartPK, exp, zkpProjectIdFor(identifier));
  return splitProof(await requestProof(request));
}
