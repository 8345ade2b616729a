/*
 * Answers whether the person at the browser passed the device's own user check. authenticateUser
 * tests availability first, then looks in localStorage: without a usable record it registers a
 * credential, otherwise it asks for an assertion. Both paths send a fresh random challenge and
 * accept a reply only if its client data and flags match; an assertion must also carry a valid
 * signature. The stored record is the only state kept between calls, so removing it leads to a new
 * registration.
 */
import type { BiometricKind, DeviceAuthPrompt } from './deviceAuth.types';

export type { BiometricKind, DeviceAuthPrompt } from './deviceAuth.types';

/*
 * In a browser the device's own user check is a platform authenticator
 * (Touch ID, Windows Hello, Android screen lock) reached through WebAuthn.
 * The first successful check registers a credential bound to this origin;
 * later checks ask that credential for a user-verified assertion and verify
 * its signature with the public key kept from registration. Only the
 * credential id and public key are stored: neither is a secret.
 */

const CREDENTIAL_KEY = 'vantro.deviceAuth.credential';
const TIMEOUT_MS = 60_000;
/**
 * Bits of the flags byte, which follows the 32-byte hash that opens the authenticator data.
 */
const USER_PRESENT = 0x01;
const USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;
/**
 * COSE algorithm numbers, as WebAuthn uses them in requests and replies.
 */
const ES256 = -7;
const RS256 = -257;

type StoredCredential = { id: string; publicKey: string; alg: number };

function webAuthnPresent(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.PublicKeyCredential === 'function' &&
    typeof navigator !== 'undefined' &&
    !!navigator.credentials &&
    typeof crypto !== 'undefined' &&
    !!crypto.subtle
  );
}

// WebAuthn binds credentials to a domain name; a page served from a bare IP address cannot register one.
function servedFromIpAddress(): boolean {
  const host = window.location?.hostname ?? '';
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.startsWith('[') || host.includes(':');
}

/** True when the browser has a platform authenticator that can verify the user. */
export async function isDeviceAuthAvailable(): Promise<boolean> {
  // The order matters: servedFromIpAddress reads window directly and would throw where no window
  // exists.
  if (!webAuthnPresent() || servedFromIpAddress()) return false;
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it past
    // the catch.
    return await window.PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

// A browser does not say which biometric (if any) stands behind its authenticator.
export const hasBiometricHardware = isDeviceAuthAvailable;
export const isBiometricsEnrolled = isDeviceAuthAvailable;

export async function supportedBiometricKinds(): Promise<BiometricKind[]> {
  return [];
}

/**
 * Asks the platform authenticator to verify the user. A refusal, a cancel or
 * a time-out answers false; a missing authenticator answers false without
 * asking. Other failures raise, as the native prompt's do.
 */
export async function authenticateUser(_prompt: DeviceAuthPrompt): Promise<boolean> {
  if (!(await isDeviceAuthAvailable())) return false;
  try {
    const stored = readCredential();
    // Awaited here for the same reason: a cancelled prompt has to reach the catch below to become
    // false.
    return stored ? await assertUser(stored) : await registerUser();
  } catch (error) {
    if (isRefusal(error)) return false;
    throw error;
  }
}

function isRefusal(error: unknown): boolean {
  // Anything can be thrown, null included, hence the optional access.
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'AbortError';
}

/**
 * Writes the record only after every check has passed, so a failed registration leaves nothing and
 * the next call registers again.
 */
async function registerUser(): Promise<boolean> {
  const challenge = randomBytes(32);
  // No rp id is given, so the browser uses the page's own domain. ES256 comes first because the
  // list is in order of preference.
  const credential = (await navigator.credentials.create({
    publicKey: {
      challenge,
      rp: { name: 'Vantro' },
      user: { id: randomBytes(16), name: 'Vantro', displayName: 'Vantro' },
      pubKeyCredParams: [
        { type: 'public-key', alg: ES256 },
        { type: 'public-key', alg: RS256 },
      ],
      authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
      attestation: 'none',
      timeout: TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!credential) return false;
  const response = credential.response as AuthenticatorAttestationResponse;
  if (!clientDataMatches(response.clientDataJSON, 'webauthn.create', challenge)) return false;
  if (!userVerified(new Uint8Array(response.getAuthenticatorData()))) return false;
  const publicKey = response.getPublicKey();
  const alg = response.getPublicKeyAlgorithm();
  // The browser returns no key when it cannot express it as SPKI, and verifySignature handles just
  // these two algorithms.
  if (!publicKey || (alg !== ES256 && alg !== RS256)) return false;
  writeCredential({ id: toBase64Url(new Uint8Array(credential.rawId)), publicKey: toBase64Url(new Uint8Array(publicKey)), alg });
  return true;
}

/**
 * The checks run from cheap to costly, and each failure answers false without touching the stored
 * record.
 */
async function assertUser(stored: StoredCredential): Promise<boolean> {
  const challenge = randomBytes(32);
  const assertion = (await navigator.credentials.get({
    publicKey: {
      challenge,
      allowCredentials: [{ type: 'public-key', id: fromBase64Url(stored.id), transports: ['internal'] }],
      userVerification: 'required',
      timeout: TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!assertion) return false;
  if (toBase64Url(new Uint8Array(assertion.rawId)) !== stored.id) return false;
  const response = assertion.response as AuthenticatorAssertionResponse;
  if (!clientDataMatches(response.clientDataJSON, 'webauthn.get', challenge)) return false;
  const authData = new Uint8Array(response.authenticatorData);
  if (!userVerified(authData)) return false;
  // The client data goes on as the bytes received; JSON written out again could differ and change
  // the hash.
  return verifySignature(stored, authData, new Uint8Array(response.clientDataJSON), new Uint8Array(response.signature));
}

function userVerified(authData: Uint8Array): boolean {
  // The flags sit at index 32, so at least 33 bytes are needed.
  if (authData.length <= FLAGS_OFFSET) return false;
  const flags = authData[FLAGS_OFFSET] ?? 0;
  // Both bits must be set: 0x05 passes, while 0x01, present but not verified, does not.
  return (flags & USER_PRESENT) !== 0 && (flags & USER_VERIFIED) !== 0;
}

function clientDataMatches(json: ArrayBuffer, type: string, challenge: Uint8Array): boolean {
  try {
    const data = JSON.parse(new TextDecoder().decode(json)) as { type?: string; challenge?: string; origin?: string };
    // The browser reports the challenge as unpadded base64url, so the bytes sent are encoded the
    // same way before comparing.
    return data.type === type && data.challenge === toBase64Url(challenge) && data.origin === window.location.origin;
  } catch {
    return false;
  }
}

async function verifySignature(
  stored: StoredCredential,
  authData: Uint8Array<ArrayBuffer>,
  clientDataJSON: Uint8Array<ArrayBuffer>,
  signature: Uint8Array<ArrayBuffer>,
): Promise<boolean> {
  const clientHash = new Uint8Array(await crypto.subtle.digest('SHA-256', clientDataJSON));
  // Rebuilds the signed message: authenticator data, then the 32-byte hash. With 37 bytes of data
  // that makes 69.
  const signed = new Uint8Array(authData.length + clientHash.length);
  signed.set(authData);
  signed.set(clientHash, authData.length);
  const spki = fromBase64Url(stored.publicKey);
  if (stored.alg === ES256) {
    const raw = derToRawEcdsa(signature);
    if (!raw) return false;
    const key = await crypto.subtle.importKey('spki', spki, { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify']);
    return crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, raw, signed);
  }
  // RSA signatures need no conversion and go to WebCrypto as they came.
  if (stored.alg === RS256) {
    const key = await crypto.subtle.importKey('spki', spki, { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }, false, ['verify']);
    return crypto.subtle.verify('RSASSA-PKCS1-v1_5', key, signature, signed);
  }
  return false;
}

/** WebAuthn's ES256 signatures are DER sequences; WebCrypto wants r and s as 32 bytes each. */
export function derToRawEcdsa(der: Uint8Array): Uint8Array<ArrayBuffer> | null {
  let at = 0;
  if (der[at++] !== 0x30) return null;
  const seqLength = der[at++];
  // The length byte counts what follows the two header bytes: a 72-byte signature must say 70.
  // P-256 signatures stay short enough for this one-byte form.
  if (seqLength === undefined || seqLength + 2 !== der.length) return null;
  const out = new Uint8Array(64);
  for (let part = 0; part < 2; part += 1) {
    if (der[at++] !== 0x02) return null;
    const length = der[at++];
    if (length === undefined || length < 1 || at + length > der.length) return null;
    let value = der.subarray(at, at + length);
    at += length;
    // DER puts a zero before a value whose top bit is set, so a 33-byte integer shrinks to 32
    // here; one still longer is rejected.
    while (value.length > 32 && value[0] === 0) value = value.subarray(1);
    if (value.length > 32) return null;
    // Right-aligns each number in its half: a 31-byte r starts at index 1, a 31-byte s at 33, and
    // the gap stays zero.
    out.set(value, part * 32 + (32 - value.length));
  }
  // Bytes left over after s make the signature malformed.
  return at === der.length ? out : null;
}

/**
 * Absent, unparsable or wrongly typed records all read as null, which authenticateUser treats as
 * not registered yet.
 */
function readCredential(): StoredCredential | null {
  try {
    const text = window.localStorage.getItem(CREDENTIAL_KEY);
    if (!text) return null;
    const value = JSON.parse(text) as Partial<StoredCredential>;
    if (typeof value.id !== 'string' || typeof value.publicKey !== 'string' || typeof value.alg !== 'number') return null;
    return value as StoredCredential;
  } catch {
    return null;
  }
}

function writeCredential(credential: StoredCredential): void {
  // An error from setItem is not caught here, so authenticateUser does not report success for a
  // credential that was not saved.
  window.localStorage.setItem(CREDENTIAL_KEY, JSON.stringify(credential));
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  // btoa takes one character per byte, so the string is built from codes 0 to 255. The bytes 1, 2,
  // 3, 4 give "AQIDBA==", returned as "AQIDBA".
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  // Restores the padding toBase64Url removed: 6 characters round up to 8, so two "=" are added.
  const padded = text.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(text.length / 4) * 4, '=');
  const binary = atob(padded);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
