// Checks of request bodies: anything malformed becomes a 400 with a message.
import { PublicKey } from '@solana/web3.js';
import { HttpError } from '../http';
import { ZKP_PROJECT_ID_EMAIL, ZKP_PROJECT_ID_PHONE } from '../constants';

/**
 * Both patterns are anchored at each end, so text around an address or number makes it fail;
 * blanks must be stripped by the caller first.
 */
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/**
 * A plus, a first digit from 1 to 9, then 6 to 14 more digits, so 7 to 15 digits in all.
 */
const E164 = /^\+[1-9]\d{6,14}$/;

export const isEmailText = (text: string): boolean => EMAIL.test(text);

export type Body = Record<string, unknown>;

/**
 * Null and arrays both have `typeof` "object", so each is ruled out by name before the cast; the
 * field readers below can then index the body freely.
 */
export function asBody(value: unknown): Body {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new HttpError(400, 'Request body must be a JSON object');
  return value as Body;
}

/** The form identities are kept under: e-mails lower-cased, phone numbers without blanks or dashes. */
export function normalizeIdentifier(text: string): string {
  // The "@" alone decides which kind of identity the text is, as in the checks further down. "+1
  // 555-010-0000" becomes "+15550100000"; other marks, such as brackets, stay and later fail the
  // E.164 pattern.
  const trimmed = text.trim();
  return trimmed.includes('@') ? trimmed.toLowerCase() : trimmed.replace(/[\s-]/g, '');
}

/** An identifier that stands in a request path as one percent-encoded segment, in its kept form. */
export function pathIdentifier(raw: string): string {
  let text: string;
  try {
    // `decodeURIComponent` throws on a broken escape such as "%zz"; caught here, it becomes the
    // caller's 400. The result is normalized but not checked for validity.
    text = decodeURIComponent(raw);
  } catch {
    throw new HttpError(400, 'Malformed identifier in path');
  }
  return normalizeIdentifier(text);
}

export function isValidIdentifier(text: string): boolean {
  return text.includes('@') ? EMAIL.test(text) : E164.test(text);
}

export function identifierField(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, `${name} is required`);
  // Normalizing comes before the check because the E.164 pattern allows no blanks or dashes.
  // Callers get the kept form, ready to compare with other normalized identifiers.
  const identifier = normalizeIdentifier(value);
  if (!isValidIdentifier(identifier)) throw new HttpError(400, `${name} must be an e-mail address or an E.164 phone number`);
  return identifier;
}

export function publicKeyField(body: Body, name: string): PublicKey {
  const value = body[name];
  if (typeof value !== 'string') throw new HttpError(400, `${name} is required`);
  try {
    const key = new PublicKey(value);
    // `PublicKey` pads a short value to 32 bytes, so "2" would pass and print as a much longer
    // key. Comparing the text again refuses that, and the error thrown here lands in the catch
    // below as the same 400.
    if (key.toBase58() !== value) throw new Error('not canonical');
    return key;
  } catch {
    throw new HttpError(400, `${name} must be a base58 public key`);
  }
}

/**
 * Answers null instead of throwing, for callers that treat a bad key as an ordinary case. 44
 * base58 characters can still hold more than 32 bytes, so the constructor needs its own catch.
 */
export function parsePublicKey(value: string): PublicKey | null {
  if (!/^[1-9A-HJ-NP-Za-km-z]{32,44}$/.test(value)) return null;
  try {
    return new PublicKey(value);
  } catch {
    return null;
  }
}

export function stringField(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value === '') throw new HttpError(400, `${name} is required`);
  return value;
}

/** A whole positive number of base units. */
export function baseUnitsField(body: Body, name: string): bigint {
  const value = body[name];
  // A JSON number beyond the safe integer range may already have lost digits, so larger amounts
  // must come as strings.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return BigInt(value);
  // Up to 20 digits, the length of the largest u64; a sign, a point or a leading zero is refused.
  if (typeof value === 'string' && /^[1-9]\d{0,19}$/.test(value)) return BigInt(value);
  throw new HttpError(400, `${name} must be a positive whole number of base units`);
}

/** A positive decimal amount in whole tokens, turned into base units without rounding. */
export function decimalAmountField(body: Body, name: string, decimals: number): bigint {
  const value = body[name];
  // `toFixed` writes small numbers without an exponent, which the pattern below would refuse; the
  // two extra digits let surplus decimals show up in the length check.
  const text = typeof value === 'number' && Number.isFinite(value) ? value.toFixed(decimals + 2) : typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{1,15})(?:\.(\d+))?$/.exec(text);
  if (!match) throw new HttpError(400, `${name} must be a positive amount`);
  // Trailing zeros carry no value, so they don't count against the limit. With 6 decimals "1.50"
  // leaves "5", padded to "500000", which gives 1,000,000 + 500,000 = 1,500,000 units.
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  if (fraction.length > decimals) throw new HttpError(400, `${name} has more than ${decimals} decimals`);
  const units = BigInt(match[1]) * 10n ** BigInt(decimals) + BigInt((fraction || '0').padEnd(decimals, '0'));
  if (units <= 0n) throw new HttpError(400, `${name} must be a positive amount`);
  return units;
}

export type PaymentMode = 'SOL' | 'USDC';

export function paymentModeField(body: Body, name = 'paymentMode'): PaymentMode {
  // Only a missing or null field falls back to SOL; an empty string is refused.
  const value = body[name] ?? 'SOL';
  if (value !== 'SOL' && value !== 'USDC') throw new HttpError(400, `${name} must be "SOL" or "USDC"`);
  return value;
}

export function projectIdFor(identifier: string): number {
  return identifier.includes('@') ? ZKP_PROJECT_ID_EMAIL : ZKP_PROJECT_ID_PHONE;
}

function isProofLeaf(value: unknown): boolean {
  // Proof values can be far larger than a safe integer, so they come as decimal strings; plain
  // numbers pass only while exact.
  return (typeof value === 'string' && /^\d{1,100}$/.test(value)) || (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);
}

function isProofPart(value: unknown, depth = 0): boolean {
  if (!Array.isArray(value) || value.length === 0 || value.length > 8) return false;
  // Lists may nest three deep, with 1 to 8 items each, which bounds the recursion: `[[["1"]]]`
  // passes and a fourth level fails.
  return value.every((item) => isProofLeaf(item) || (depth < 2 && isProofPart(item, depth + 1)));
}

/**
 * Checks the shape of an identity proof and that its project matches the
 * identity's kind. The proof itself cannot be verified here.
 */
export function proofFields(body: Body, identifier: string, suffix = ''): void {
  // The suffix is added to every field name read here, so one body can carry more than one proof.
  const projectId = body[`projectId${suffix}`];
  if (typeof projectId !== 'number' || (projectId !== ZKP_PROJECT_ID_EMAIL && projectId !== ZKP_PROJECT_ID_PHONE))
    throw new HttpError(400, `projectId${suffix} must be ${ZKP_PROJECT_ID_EMAIL} or ${ZKP_PROJECT_ID_PHONE}`);
  if (projectId !== projectIdFor(identifier))
    throw new HttpError(400, `projectId${suffix} ${projectId} does not match the kind of identity ${identifier.includes('@') ? 'e-mail' : 'phone'}`);
  const exp = body[`exp${suffix}`];
  const expOk = (typeof exp === 'number' && Number.isSafeInteger(exp) && exp > 0) || (typeof exp === 'string' && /^[1-9]\d{0,19}$/.test(exp));
  if (!expOk) throw new HttpError(400, `exp${suffix} must be a positive whole number`);
  for (const part of ['proofa', 'proofb', 'proofc']) {
    if (!isProofPart(body[`${part}${suffix}`])) throw new HttpError(400, `${part}${suffix} must be a non-empty list of proof values`);
  }
}

/**
 * When the ID token's payload can be read, it must name the identity it is
 * presented for. Signatures are the sign-in service's business.
 */
export function jwtField(body: Body, identifier: string, name = 'jwt'): void {
  const value = body[name];
  if (typeof value !== 'string' || value.split('.').length !== 3) throw new HttpError(400, `${name} must be an ID token`);
  let payload: Record<string, unknown>;
  try {
    // Decoding base64url doesn't throw on stray characters; it is `JSON.parse` that fails on an
    // unreadable payload.
    payload = JSON.parse(Buffer.from(value.split('.')[1], 'base64url').toString('utf8'));
  } catch {
    throw new HttpError(400, `${name} must be an ID token`);
  }
  const claimed = identifier.includes('@') ? payload.email : payload.phone_number;
  // The claim is brought to the kept form first, so a difference in letter case or phone spacing
  // causes no 403. `identifier` must already be in that form.
  if (typeof claimed === 'string' && normalizeIdentifier(claimed) !== identifier)
    throw new HttpError(403, 'The ID token does not belong to this identity');
}
