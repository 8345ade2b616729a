// The backend's identity calls: the ID-token check that binds a device key to
// an identity, the prover stand-in and the sign-in service's certificate list.
// The sandbox cannot make a real zero-knowledge proof: it checks every input
// it can against the token and the binding, then answers a well-formed proof
// derived from those inputs. It remembers what each proof it issued was bound
// to (identity, device key halves, expiry), and the wallet calls refuse a
// proof presented for anything else, as a verifier of the real proof would.
import { createHash, createHmac, createPublicKey, generateKeyPairSync, randomBytes, sign, verify, type KeyObject } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PublicKey } from '@solana/web3.js';
import * as asn1js from 'asn1js';
import { HttpError, readJson, sendJson } from '../http';
import { asBody, isValidIdentifier, normalizeIdentifier, projectIdFor, type Body } from './validation';

export const SIGN_IN_PROJECT_ID = 'vantro-sandbox';
export const CERTIFICATES_PATH = '/robot/v1/metadata/x509/securetoken@system.gserviceaccount.com';
const ISSUER = `https://securetoken.google.com/${SIGN_IN_PROJECT_ID}`;

/** How long a binding made by verify-token may be proven, in seconds. */
const BINDING_TTL_SECONDS = 3600;

// The prover's circuit sizes.
export const CIRCUIT = {
  MAX_MSG_PADDED_BYTES: 1536,
  MAX_NONCE_BYTES: 64,
  MAX_EMAIL_BYTES: 128,
  MAX_EMAIL_VERIFIED_BYTES: 12,
  MAX_PHONE_BYTES: 32,
  BIGINT_N: 121,
  BIGINT_K: 17,
} as const;

// Order of the scalar field of BN254, the curve the proofs are on.
const FIELD_ORDER = 21888242871839275222246405745257275088548364400416034343698204186575808495617n;

type Claims = Record<string, unknown>;

/** What the backend needs of a sign-in service (the Admin SDK's part of it). */
export type SignInService = {
  /** Claims of a current ID token this service issued, else null. */
  verifyIdToken(token: string): Claims | null;
  /** Sets a custom claim on the user; it appears in that user's next ID token. */
  setCustomClaim(uid: string, name: string, value: unknown): void;
  /** Key id → PEM certificate of the keys that sign ID tokens. */
  certificates(): Record<string, string>;
};

// ---- a signer of our own, for when no sign-in stand-in is connected ---------------

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function decodeSegment(segment: string): Claims {
  const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('latin1'));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('segment is not a JSON object');
  return value as Claims;
}

function selfSignedCertificate(publicKey: KeyObject, privateKey: KeyObject): string {
  const algorithm = () => new asn1js.Sequence({ value: [new asn1js.ObjectIdentifier({ value: '1.2.840.113549.1.1.11' }), new asn1js.Null()] });
  const name = () =>
    new asn1js.Sequence({
      value: [
        new asn1js.Set({
          value: [new asn1js.Sequence({ value: [new asn1js.ObjectIdentifier({ value: '2.5.4.3' }), new asn1js.Utf8String({ value: 'securetoken.system.gserviceaccount.com' })] })],
        }),
      ],
    });
  const now = Date.now();
  const spki = asn1js.fromBER(publicKey.export({ type: 'spki', format: 'der' })).result;
  const serial = randomBytes(8);
  serial[0] &= 0x7f;
  const tbs = new asn1js.Sequence({
    value: [
      new asn1js.Constructed({ idBlock: { tagClass: 3, tagNumber: 0 }, value: [new asn1js.Integer({ value: 2 })] }),
      new asn1js.Integer({ valueHex: serial }),
      algorithm(),
      name(),
      new asn1js.Sequence({ value: [new asn1js.UTCTime({ valueDate: new Date(now - 3_600_000) }), new asn1js.UTCTime({ valueDate: new Date(now + 30 * 86_400_000) })] }),
      name(),
      spki,
    ],
  });
  const tbsDer = Buffer.from(tbs.toBER());
  const certificate = new asn1js.Sequence({
    value: [asn1js.fromBER(tbsDer).result, algorithm(), new asn1js.BitString({ valueHex: sign('RSA-SHA256', tbsDer, privateKey) })],
  });
  const lines = Buffer.from(certificate.toBER()).toString('base64').match(/.{1,64}/g) ?? [];
  return `-----BEGIN CERTIFICATE-----\n${lines.join('\n')}\n-----END CERTIFICATE-----\n`;
}

class FallbackSigner implements SignInService {
  readonly kid: string;
  private readonly privateKey: KeyObject;
  readonly publicKey: KeyObject;
  private readonly pem: string;
  private readonly customClaims = new Map<string, Claims>();

  constructor() {
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.privateKey = privateKey;
    this.publicKey = publicKey;
    this.kid = createHash('sha256').update(publicKey.export({ type: 'spki', format: 'der' })).digest('hex').slice(0, 40);
    this.pem = selfSignedCertificate(publicKey, privateKey);
  }

  mint(claims: Claims & { sub: string }, ttlSeconds: number): string {
    const iat = Math.floor(Date.now() / 1000);
    const payload = {
      iss: ISSUER,
      aud: SIGN_IN_PROJECT_ID,
      auth_time: iat,
      user_id: claims.sub,
      iat,
      exp: iat + ttlSeconds,
      ...claims,
      ...this.customClaims.get(claims.sub),
      firebase: { identities: {}, sign_in_provider: 'custom' },
    };
    const signed = `${b64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: this.kid }))}.${b64url(JSON.stringify(payload))}`;
    return `${signed}.${b64url(sign('RSA-SHA256', Buffer.from(signed), this.privateKey))}`;
  }

  verifyIdToken(token: string): Claims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    try {
      const header = decodeSegment(parts[0]);
      if (header.alg !== 'RS256' || header.kid !== this.kid) return null;
      if (!verify('RSA-SHA256', Buffer.from(`${parts[0]}.${parts[1]}`), this.publicKey, Buffer.from(parts[2], 'base64url'))) return null;
      const payload = decodeSegment(parts[1]);
      if (payload.iss !== ISSUER || payload.aud !== SIGN_IN_PROJECT_ID) return null;
      if (typeof payload.exp !== 'number' || payload.exp <= Date.now() / 1000) return null;
      return typeof payload.sub === 'string' && payload.sub !== '' ? payload : null;
    } catch {
      return null;
    }
  }

  setCustomClaim(uid: string, name: string, value: unknown): void {
    this.customClaims.set(uid, { ...this.customClaims.get(uid), [name]: value });
  }

  certificates(): Record<string, string> {
    return { [this.kid]: this.pem };
  }
}

// ---- state shared by every server in this process ------------------------------------

const fallback = new FallbackSigner();
let connected: SignInService | null = null;
const bindingSecret = randomBytes(32);
let verificationFailures = 0;

const services = (): SignInService[] => (connected ? [connected, fallback] : [fallback]);

/** Trusts a sign-in stand-in's tokens beside our own; null disconnects it. */
export function connectSignInService(service: SignInService | null): void {
  connected = service;
}

/** The sign-in stand-in's state (sandbox/auth) seen as the service the backend talks to. */
export function signInServiceOf(state: {
  verifyIdToken(token: string): Claims | null;
  users: Map<string, { customClaims: Claims }>;
  signer: { certificates(): Record<string, string> };
}): SignInService {
  return {
    verifyIdToken: (token) => state.verifyIdToken(token),
    setCustomClaim: (uid, name, value) => {
      const user = state.users.get(uid);
      if (user) user.customClaims = { ...user.customClaims, [name]: value };
    },
    certificates: () => state.signer.certificates(),
  };
}

/**
 * An ID token signed by the sandbox's own key, as the sign-in service would
 * issue it for this user, with any custom claim the backend has set on it.
 */
export function mintIdToken(claims: Claims & { sub: string }, options: { ttlSeconds?: number } = {}): string {
  return fallback.mint(claims, options.ttlSeconds ?? 3600);
}

/** The next `count` verify-token calls answer success false. */
export function failNextVerifications(count: number): void {
  verificationFailures = count;
}

export function resetIdentityRoutes(): void {
  verificationFailures = 0;
}

// ---- what each issued proof is bound to ------------------------------------------------

/** The public statement of a proof: who, which device key (as the circuit takes it, two 128-bit halves), until when. */
export type ProofBinding = { identifier: string; highpartPK: string; lowpartPK: string; exp: number };

const issuedProofs = new Map<string, ProofBinding>();

type Groth16 = { pi_a: string[]; pi_b: string[][]; pi_c: string[] };

/**
 * A proof as the wallet calls carry it: x and y of each point (the app drops
 * the projective coordinate), leaves as decimal text whatever their JSON type.
 */
function proofKey(a: unknown, b: unknown, c: unknown): string | null {
  const leaf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : null);
  const point = (value: unknown, nested: boolean): unknown[] | null => {
    if (!Array.isArray(value) || value.length !== 2) return null;
    const parts = value.map((item) => (nested ? point(item, false) : leaf(item)));
    return parts.some((part) => part === null) ? null : parts;
  };
  const parts = [point(a, false), point(b, true), point(c, false)];
  return parts.some((part) => part === null) ? null : JSON.stringify(parts);
}

function remember(proof: Groth16, binding: ProofBinding): void {
  const now = Date.now() / 1000;
  for (const [key, issued] of issuedProofs) if (issued.exp <= now) issuedProofs.delete(key);
  const key = proofKey(proof.pi_a.slice(0, 2), proof.pi_b.slice(0, 2), proof.pi_c.slice(0, 2));
  if (key) issuedProofs.set(key, binding);
}

/** The decimal halves of a device key, high 16 bytes first, as verify-token and the circuit read them. */
export function keyHalvesOf(device: PublicKey): { highpartPK: string; lowpartPK: string } {
  const hex = Buffer.from(device.toBytes()).toString('hex');
  return { highpartPK: BigInt(`0x${hex.slice(0, 32)}`).toString(), lowpartPK: BigInt(`0x${hex.slice(32)}`).toString() };
}

/**
 * Refuses a proof (the fields proofa, proofb, proofc and exp, each followed by
 * `suffix`) unless this prover issued it for `identifier`, bound to `device`
 * and to the expiry the request names, and that expiry is still ahead.
 */
export function checkIssuedProof(body: Body, identifier: string, device: PublicKey, suffix = ''): void {
  const key = proofKey(body[`proofa${suffix}`], body[`proofb${suffix}`], body[`proofc${suffix}`]);
  const issued = key ? issuedProofs.get(key) : undefined;
  if (!issued) throw new HttpError(403, `proof${suffix} was not issued by the prover`);
  if (issued.identifier !== identifier) throw new HttpError(403, `proof${suffix} proves another identity`);
  const halves = keyHalvesOf(device);
  if (issued.highpartPK !== halves.highpartPK || issued.lowpartPK !== halves.lowpartPK)
    throw new HttpError(403, `proof${suffix} is bound to another device key`);
  if (Number(body[`exp${suffix}`]) !== issued.exp) throw new HttpError(403, `proof${suffix} was made for another expiry`);
  if (issued.exp <= Date.now() / 1000) throw new HttpError(403, `proof${suffix} has expired`);
}

/**
 * A proof as the prover would issue it for this identity and device key, for
 * tests whose subject is not the sign-in: the wallet calls accept it exactly
 * as they accept one made from an ID token.
 */
export function issueTestProof(identifier: string, device: PublicKey, ttlSeconds = BINDING_TTL_SECONDS) {
  const exp = Math.floor(Date.now() / 1000) + ttlSeconds;
  const seed = randomBytes(32);
  const element = (index: number) => fieldElement(seed, index);
  const proof: Groth16 = {
    pi_a: [element(0), element(1), '1'],
    pi_b: [[element(2), element(3)], [element(4), element(5)], ['1', '0']],
    pi_c: [element(6), element(7), '1'],
  };
  remember(proof, { identifier, ...keyHalvesOf(device), exp });
  return { projectId: projectIdFor(identifier), exp, proofa: proof.pi_a.slice(0, 2), proofb: proof.pi_b.slice(0, 2), proofc: proof.pi_c.slice(0, 2) };
}

export function certificateList(): Record<string, string> {
  return Object.assign({}, ...services().map((service) => service.certificates()));
}

/** The authNonce a binding of this user, device key and expiry is proven with. */
export function bindingNonce(uid: string, highpartPK: string, lowpartPK: string, exp: number): string {
  return createHmac('sha256', bindingSecret).update(`${uid}|${highpartPK}|${lowpartPK}|${exp}`).digest('base64url');
}

function verifiedClaims(token: string): { claims: Claims; service: SignInService } | null {
  for (const service of services()) {
    const claims = service.verifyIdToken(token);
    if (claims) return { claims, service };
  }
  return null;
}

function identityOf(claims: Claims): string {
  const raw = typeof claims.email === 'string' && claims.email ? claims.email : claims.phone_number;
  const identifier = typeof raw === 'string' ? normalizeIdentifier(raw) : '';
  if (!isValidIdentifier(identifier)) throw new HttpError(400, 'The ID token names no e-mail address or phone number');
  return identifier;
}

const KEY_HALF = /^(0|[1-9]\d{0,38})$/;

function keyHalf(body: Body, name: string): bigint {
  const value = body[name];
  if (typeof value !== 'string' || !KEY_HALF.test(value) || BigInt(value) >= 1n << 128n)
    throw new HttpError(400, `${name} must be the decimal text of a 128-bit number`);
  return BigInt(value);
}

function verifyToken(body: Body) {
  const token = body.jwt;
  if (typeof token !== 'string') throw new HttpError(400, 'jwt is required');
  const high = keyHalf(body, 'highpartPK');
  const low = keyHalf(body, 'lowpartPK');
  const verified = verifiedClaims(token);
  if (!verified) throw new HttpError(401, 'Invalid ID token');
  const identifier = identityOf(verified.claims);
  if (verificationFailures > 0) {
    verificationFailures -= 1;
    return { success: false, identifier, exp: 0 };
  }
  const exp = Math.floor(Date.now() / 1000) + BINDING_TTL_SECONDS;
  const uid = verified.claims.sub as string;
  verified.service.setCustomClaim(uid, 'authNonce', bindingNonce(uid, high.toString(), low.toString(), exp));
  return { success: true, identifier, exp };
}

// ---- prover stand-in -----------------------------------------------------------------

function byteList(value: unknown, length: number, name: string): number[] {
  if (!Array.isArray(value) || value.length !== length) throw new HttpError(400, `${name} must hold ${length} byte texts`);
  return value.map((item) => {
    if (typeof item !== 'string' || !/^(0|[1-9]\d{0,2})$/.test(item) || Number(item) > 255) throw new HttpError(400, `${name} must hold byte texts`);
    return Number(item);
  });
}

function limbsValue(value: unknown, name: string): bigint {
  if (!Array.isArray(value) || value.length !== CIRCUIT.BIGINT_K) throw new HttpError(400, `${name} must hold ${CIRCUIT.BIGINT_K} limbs`);
  return value.reduceRight<bigint>((total, limb) => {
    if (typeof limb !== 'string' || !/^\d+$/.test(limb) || BigInt(limb) >= 1n << BigInt(CIRCUIT.BIGINT_N)) throw new HttpError(400, `${name} has a malformed limb`);
    return (total << BigInt(CIRCUIT.BIGINT_N)) + BigInt(limb);
  }, 0n);
}

/** The signed part as the padded segments carry it, checked to be SHA-256 padding of `jwtLength` bytes. */
function signedPart(segments: unknown, jwtLength: number): Buffer {
  if (!Array.isArray(segments) || segments.some((segment) => !Array.isArray(segment) || segment.length === 0 || segment.length > 16))
    throw new HttpError(400, 'jwt_segments must be lists of at most 16 byte texts');
  const flat = byteList(segments.flat(), segments.flat().length, 'jwt_segments');
  if (segments.slice(0, -1).some((segment) => segment.length !== 16)) throw new HttpError(400, 'jwt_segments must be lists of 16');
  let padded = jwtLength + 1;
  while ((padded + 8) % 64 !== 0) padded += 1;
  padded += 8;
  const expected = Math.max(padded, CIRCUIT.MAX_MSG_PADDED_BYTES);
  if (flat.length !== expected) throw new HttpError(400, `jwt_segments must hold ${expected} bytes`);
  const bytes = Buffer.from(flat);
  const lengthOk = bytes.readUInt32BE(padded - 8) === 0 && bytes.readUInt32BE(padded - 4) === (jwtLength * 8) >>> 0;
  const zerosOk = bytes.subarray(jwtLength + 1, padded - 8).every((byte) => byte === 0) && bytes.subarray(padded).every((byte) => byte === 0);
  if (bytes[jwtLength] !== 0x80 || !lengthOk || !zerosOk) throw new HttpError(400, 'jwt_segments are not SHA-256 padding of the signed part');
  return bytes.subarray(0, jwtLength);
}

/** A claim the circuit reads: its base64 framing must stand at its location in the signed part. */
function locatedClaim(inputs: Body, name: string, maxBytes: number, signed: string): void {
  const bytes = byteList(inputs[name], maxBytes, name);
  const location = inputs[`${name}_loc`];
  if (location === undefined) throw new HttpError(400, `${name} was not located in the token`);
  if (typeof location !== 'number' || !Number.isInteger(location) || location < 0) throw new HttpError(400, `${name}_loc must be an index`);
  const end = bytes.indexOf(0);
  const text = Buffer.from(bytes.slice(0, end === -1 ? bytes.length : end)).toString('latin1');
  if (text === '' || signed.slice(location, location + text.length) !== text) throw new HttpError(400, `${name} does not stand at ${name}_loc`);
}

function fieldElement(digest: Buffer, index: number): string {
  const value = BigInt(`0x${createHash('sha256').update(digest).update(String(index)).digest('hex')}`);
  return (value % FIELD_ORDER).toString();
}

function getProof(body: Body) {
  const { inputString, jwtLength } = body;
  if (typeof jwtLength !== 'number' || !Number.isInteger(jwtLength) || jwtLength < 1) throw new HttpError(400, 'jwtLength must be a positive whole number');
  if (typeof inputString !== 'string') throw new HttpError(400, 'inputString is required');
  let inputs: Body;
  try {
    inputs = asBody(JSON.parse(inputString));
  } catch {
    throw new HttpError(400, 'inputString must be a JSON object');
  }

  const signedBytes = signedPart(inputs.jwt_segments, jwtLength);
  const digest = createHash('sha256').update(signedBytes).digest();
  const bits = [...digest].flatMap((byte) => [7, 6, 5, 4, 3, 2, 1, 0].map((bit) => String((byte >> bit) & 1)));
  if (!Array.isArray(inputs.jwt_sha256) || inputs.jwt_sha256.join(',') !== bits.join(',')) throw new HttpError(400, 'jwt_sha256 is not the digest of the signed part');

  const signed = signedBytes.toString('latin1');
  const [headerSegment, payloadSegment] = signed.split('.');
  let header: Claims;
  let claims: Claims;
  try {
    header = decodeSegment(headerSegment);
    claims = decodeSegment(payloadSegment ?? '');
  } catch {
    throw new HttpError(400, 'The signed part is not a token header and payload');
  }
  const pem = typeof header.kid === 'string' ? certificateList()[header.kid] : undefined;
  if (header.alg !== 'RS256' || !pem) throw new HttpError(400, 'The token is not signed by a key of the sign-in service');
  const key = createPublicKey(pem);
  const modulus = BigInt(`0x${Buffer.from(key.export({ format: 'jwk' }).n as string, 'base64url').toString('hex')}`);
  if (limbsValue(inputs.modulus, 'modulus') !== modulus) throw new HttpError(400, 'modulus is not the signing key');
  const signature = Buffer.from(limbsValue(inputs.signature, 'signature').toString(16).padStart(512, '0'), 'hex');
  if (!verify('RSA-SHA256', signedBytes, key, signature)) throw new HttpError(400, 'signature does not verify');
  if (typeof claims.exp !== 'number' || claims.exp <= Date.now() / 1000) throw new HttpError(400, 'The token has expired');

  const identifier = identityOf(claims);
  if (inputs.project_id !== String(projectIdFor(identifier))) throw new HttpError(400, 'project_id does not match the identity');
  const expText = inputs.exp;
  const high = keyHalf(inputs, 'highpartPK');
  const low = keyHalf(inputs, 'lowpartPK');
  if (typeof expText !== 'string' || !/^[1-9]\d{0,15}$/.test(expText)) throw new HttpError(400, 'exp must be decimal text');
  const exp = Number(expText);
  if (exp <= Date.now() / 1000) throw new HttpError(400, 'The binding has expired; verify the token again');
  if (typeof claims.sub !== 'string' || claims.authNonce !== bindingNonce(claims.sub, high.toString(), low.toString(), exp))
    throw new HttpError(403, 'The token is not bound to this device key');

  locatedClaim(inputs, 'nonce', CIRCUIT.MAX_NONCE_BYTES, signed);
  if (identifier.includes('@')) {
    if (claims.email_verified !== true) throw new HttpError(403, 'The e-mail address is not verified');
    locatedClaim(inputs, 'email', CIRCUIT.MAX_EMAIL_BYTES, signed);
    locatedClaim(inputs, 'email_verified', CIRCUIT.MAX_EMAIL_VERIFIED_BYTES, signed);
  } else {
    locatedClaim(inputs, 'phone', CIRCUIT.MAX_PHONE_BYTES, signed);
  }

  const seed = createHash('sha256').update(inputString).digest();
  const element = (index: number) => fieldElement(seed, index);
  const proof: Groth16 = {
    pi_a: [element(0), element(1), '1'],
    pi_b: [
      [element(2), element(3)],
      [element(4), element(5)],
      ['1', '0'],
    ],
    pi_c: [element(6), element(7), '1'],
  };
  remember(proof, { identifier, highpartPK: high.toString(), lowpartPK: low.toString(), exp });
  return { proof: { ...proof, protocol: 'groth16', curve: 'bn128' } };
}

// ---- dispatch ------------------------------------------------------------------------

type IdentityRoute = { method: 'GET' | 'POST'; path: string; handler: (body: Body) => unknown };

const ROUTES: IdentityRoute[] = [
  { method: 'POST', path: '/auth/verify-token', handler: verifyToken },
  { method: 'POST', path: '/zk/getProof', handler: getProof },
  { method: 'GET', path: CERTIFICATES_PATH, handler: () => certificateList() },
  {
    method: 'POST',
    path: '/__control/verify-token',
    handler: (body) => {
      // {"failures": n}: the next n token checks answer success false.
      const failures = body.failures ?? 0;
      if (typeof failures !== 'number' || !Number.isInteger(failures) || failures < 0 || failures > 100) throw new HttpError(400, 'failures must be 0 to 100');
      failNextVerifications(failures);
      return { ok: true };
    },
  },
];

/** Answers the identity routes; false leaves the request to the other routes. */
export async function handleIdentityRequest(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    return false;
  }
  const matching = ROUTES.filter((route) => route.path === path);
  if (matching.length === 0) return false;
  const route = matching.find((candidate) => candidate.method === req.method);
  if (!route) throw new HttpError(405, 'Method not allowed');
  const body = req.method === 'POST' ? asBody((await readJson(req)) ?? {}) : {};
  sendJson(res, 200, route.handler(body));
  return true;
}
