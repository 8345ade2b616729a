/*
 * Turns a token's claims and the device key halves into the body sent to the prover. createInputs
 * fetches the signer's modulus and hands over to buildCircuitInputs, which does the rest without
 * network access. Members are added one after another in the order of CircuitInputs, because
 * JSON.stringify writes them in insertion order.
 */
import { sha256 } from '@noble/hashes/sha2';
import { utf8ToBytes } from '@noble/hashes/utils';
import { decodeBase64Any } from './base64Text';
import { findClaimLocation } from './findClaimLocation';
import { getPubkeyFromV1Certs } from './getPubkeyFromV1Certs';
import { uint8ArrayToBigInt } from './keyHalves';
import { sha256Pad } from './sha256Pad';
import { toCircomBigIntBytes } from './toCircomBigIntBytes';
import type { TokenClaims } from './tokenClaims';
import { ZK } from './zkLimits';

/** The identity circuit's inputs; member order is part of the format. */
export type CircuitInputs = {
  jwt_segments: string[][];
  jwt_sha256: string[];
  nonce: string[];
  nonce_loc?: number;
  highpartPK: string;
  lowpartPK: string;
  exp: string;
  project_id: string;
  signature: string[];
  modulus: string[];
  email?: string[];
  email_loc?: number;
  email_verified?: string[];
  email_verified_loc?: number;
  phone?: string[];
  phone_loc?: number;
};

/** The prover request body. Without an e-mail or phone claim there are no inputs, only the length. */
export type ProofRequest = { inputString?: string; jwtLength: number };

/**
 * Only undefined, null and empty text count as missing; false and 0 are present.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The last list may be shorter: 40 items by 16 give lists of 16, 16 and 8.
 */
function chunk<T>(items: T[], size: number): T[][] {
  const lists: T[][] = [];
  for (let start = 0; start < items.length; start += size) lists.push(items.slice(start, start + size));
  return lists;
}

/**
 * Most significant bit first: the byte 5 gives 0 0 0 0 0 1 0 1, so a SHA-256 digest gives 256
 * texts.
 */
function bitTexts(bytes: Uint8Array): string[] {
  const bits: string[] = [];
  for (const byte of bytes) for (let bit = 7; bit >= 0; bit -= 1) bits.push(String((byte >> bit) & 1));
  return bits;
}

/**
 * A claim that was not found still gets its filler bytes, but no "_loc" member.
 */
function withLocation(target: Record<string, unknown>, name: string, [bytes, location]: [string[], number | undefined]) {
  target[name] = bytes;
  if (location !== undefined) target[`${name}_loc`] = location;
}

/** The circuit inputs for a signer modulus already known; pure. */
export function buildCircuitInputs(
  claims: TokenClaims,
  highpartPK: string,
  lowpartPK: string,
  exp: number | string,
  projectId: number,
  modulus: bigint,
): ProofRequest {
  const jwtLength = claims.jwt.length;
  const hasEmail = isPresent(claims.email);
  if (!hasEmail && !isPresent(claims.phone)) return { jwtLength };

  const signed = utf8ToBytes(claims.jwt);
  // The segments carry the padded message, while the digest is taken over the unpadded bytes,
  // since sha256 does its own padding.
  const inputs: Record<string, unknown> = {
    jwt_segments: chunk(Array.from(sha256Pad(signed, ZK.MAX_MSG_PADDED_BYTES), String), 16),
    jwt_sha256: bitTexts(sha256(signed)),
  };
  withLocation(inputs, 'nonce', findClaimLocation(claims.jwt, claims.nonce, ZK.MAX_NONCE_BYTES));
  inputs.highpartPK = highpartPK;
  inputs.lowpartPK = lowpartPK;
  inputs.exp = String(exp);
  inputs.project_id = String(projectId);
  // The signature is read as one big-endian number before it is cut into limbs: the text "AQA" is
  // the bytes 1 and 0, so 256.
  inputs.signature = toCircomBigIntBytes(uint8ArrayToBigInt(decodeBase64Any(claims.sig)));
  inputs.modulus = toCircomBigIntBytes(modulus);
  // The e-mail wins when both claims are present, and the phone is then left out.
  if (hasEmail) {
    withLocation(inputs, 'email', findClaimLocation(claims.jwt, claims.email, ZK.MAX_EMAIL_BYTES));
    withLocation(inputs, 'email_verified', findClaimLocation(claims.jwt, claims.email_verified, ZK.MAX_EMAIL_VERIFIED_BYTES));
  } else {
    withLocation(inputs, 'phone', findClaimLocation(claims.jwt, claims.phone, ZK.MAX_PHONE_BYTES));
  }
  return { inputString: JSON.stringify(inputs as CircuitInputs, null, 2), jwtLength };
}

/** The prover request for a token's claims; reads the signer's modulus from the certificate list. */
export async function createInputs(
  claims: TokenClaims,
  highpartPK: string,
  lowpartPK: string,
  exp: number | string,
  projectId: number,
): Promise<ProofRequest> {
  // The same check as in buildCircuitInputs, made earlier so that no certificate list is fetched
  // when no inputs will be built.
  if (!isPresent(claims.email) && !isPresent(claims.phone)) return { jwtLength: claims.jwt.length };
  return buildCircuitInputs(claims, highpartPK, lowpartPK, exp, projectId, await getPubkeyFromV1Certs(claims.jwt));
}
