import { bytesToLatin1, decodeBase64Any } from './base64Text';

/** What the proof needs from an ID token. Claim texts hold the token's own bytes, one per character. */
export type TokenClaims = {
  /** Header and payload segments joined by ".", exactly as in the token. */
  jwt: string;
  /** The signature segment. */
  sig: string;
  nonce: unknown;
  email?: unknown;
  email_verified?: unknown;
  phone?: unknown;
};

/** A token segment's JSON, each decoded byte read as one character. */
export function decodeSegmentJson(segment: string): Record<string, unknown> {
  const value: unknown = JSON.parse(bytesToLatin1(decodeBase64Any(segment)));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('A token segment must hold a JSON object');
  return value as Record<string, unknown>;
}

/** The claims of an ID token; the identifier (not the token) decides whether it is an e-mail or a phone identity. */
export function generate_data(idToken: string, identifier: string): TokenClaims {
  const segments = idToken.split('.');
  if (segments.length !== 3) throw new Error('An ID token has three segments');
  const [header, payloadSegment, sig] = segments;
  const payload = decodeSegmentJson(payloadSegment);
  const claims: TokenClaims = { jwt: `${header}.${payloadSegment}`, sig, nonce: payload.authNonce };
  if (identifier.includes('@')) {
    claims.email = payload.email;
    claims.email_verified = payload.email_verified;
  } else {
    claims.phone = payload.phone_number;
  }
  return claims;
}
