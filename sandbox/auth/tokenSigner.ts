// RS256 signing for the sign-in stand-in: ID tokens, custom tokens, and the
// public key published both as a JWKS and as a self-signed X.509 certificate
// (the form the app reads the RSA modulus from).
import {
  createHash,
  createPublicKey,
  generateKeyPairSync,
  randomBytes,
  sign,
  verify,
  type KeyObject,
} from 'node:crypto';

export type JwtHeader = { alg: string; typ?: string; kid?: string };
export type JwtPayload = Record<string, unknown>;

export const CERTIFICATE_SUBJECT = 'securetoken.system.gserviceaccount.com';

export function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

/**
 * Only splits and parses; the signature is left for the caller to check. The signed text is kept
 * exactly as received, because serialising the JSON again could change its bytes. Throws on a
 * wrong number of parts, bad JSON or a payload that is not an object.
 */
export function decodeJwt(token: string): { header: JwtHeader; payload: JwtPayload; signed: string; signature: Buffer } {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('not a JWT');
  const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8')) as JwtHeader;
  const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as JwtPayload;
  if (typeof payload !== 'object' || payload === null) throw new Error('JWT payload is not an object');
  return { header, payload, signed: `${parts[0]}.${parts[1]}`, signature: Buffer.from(parts[2], 'base64url') };
}

/**
 * Each instance makes its own key pair, so tokens from one signer do not verify with another, nor
 * after a restart. Signing, verifying and both published key forms share that pair and its kid.
 */
export class TokenSigner {
  readonly kid: string;
  readonly certificatePem: string;
  private readonly privateKey: KeyObject;
  readonly publicKey: KeyObject;

  constructor() {
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.privateKey = privateKey;
    this.publicKey = publicKey;
    const spki = publicKey.export({ type: 'spki', format: 'der' });
    // Forty hex characters, the first 20 bytes of the hash of the public key, so the id follows
    // from the key.
    this.kid = createHash('sha256').update(spki).digest('hex').slice(0, 40);
    this.certificatePem = selfSignedCertificate(spki, privateKey);
  }

  /**
   * Adds no claims of its own: the caller must supply a numeric exp, or verify will return null
   * for the token.
   */
  sign(payload: JwtPayload): string {
    const header: JwtHeader = { alg: 'RS256', typ: 'JWT', kid: this.kid };
    const signed = `${base64url(JSON.stringify(header))}.${base64url(JSON.stringify(payload))}`;
    return `${signed}.${base64url(sign('RSA-SHA256', Buffer.from(signed), this.privateKey))}`;
  }

  /** The payload of a token this signer issued and that has not expired; null otherwise. */
  verify(token: string, nowSeconds = Math.floor(Date.now() / 1000)): JwtPayload | null {
    let decoded;
    try {
      decoded = decodeJwt(token);
    } catch {
      return null;
    }
    const { header, payload, signed, signature } = decoded;
    // Algorithm and key id are pinned before the signature is checked, so the token cannot pick
    // how it is verified.
    if (header.alg !== 'RS256' || header.kid !== this.kid) return null;
    if (!verify('RSA-SHA256', Buffer.from(signed), this.publicKey, signature)) return null;
    // A token is already expired in the second its exp names: exp 1000 at time 1000 gives null.
    if (typeof payload.exp !== 'number' || payload.exp <= nowSeconds) return null;
    return payload;
  }

  jwks(): { keys: Record<string, unknown>[] } {
    return { keys: [{ ...this.publicKey.export({ format: 'jwk' }), kid: this.kid, alg: 'RS256', use: 'sig' }] };
  }

  /** Key id → PEM certificate, the shape of the secure-token signer's certificate list. */
  certificates(): Record<string, string> {
    return { [this.kid]: this.certificatePem };
  }
}

// Minimal DER encoding, enough for one RSA certificate.
function derLength(length: number): Buffer {
  // Lengths under 128 fit in one byte. Longer ones start with 0x80 plus the count of length bytes:
  // 300 becomes 82 01 2c.
  if (length < 0x80) return Buffer.from([length]);
  const bytes: number[] = [];
  for (let rest = length; rest > 0; rest >>= 8) bytes.unshift(rest & 0xff);
  return Buffer.from([0x80 | bytes.length, ...bytes]);
}
const tlv = (tag: number, content: Buffer) => Buffer.concat([Buffer.from([tag]), derLength(content.length), content]);
const sequence = (...parts: Buffer[]) => tlv(0x30, Buffer.concat(parts));
const set = (...parts: Buffer[]) => tlv(0x31, Buffer.concat(parts));
function integer(value: Buffer): Buffer {
  let bytes = value;
  // DER wants the shortest form, so leading zeros go, except one that keeps the next byte's high
  // bit from reading as a minus sign.
  while (bytes.length > 1 && bytes[0] === 0 && (bytes[1] & 0x80) === 0) bytes = bytes.subarray(1);
  // A set high bit would make the number negative, so 80 is written as 00 80.
  return tlv(0x02, bytes[0] & 0x80 ? Buffer.concat([Buffer.from([0]), bytes]) : bytes);
}
function oid(text: string): Buffer {
  const [first, second, ...rest] = text.split('.').map(Number);
  // The first two arcs share one byte: 1.2 gives 42 and 2.5 gives 85.
  const bytes = [first * 40 + second];
  for (const arc of rest) {
    const chunk = [arc & 0x7f];
    // Later arcs are written in base 128 with the high bit set on all but the last byte: 840
    // becomes 86 48.
    for (let value = arc >> 7; value > 0; value >>= 7) chunk.unshift((value & 0x7f) | 0x80);
    bytes.push(...chunk);
  }
  return tlv(0x06, Buffer.from(bytes));
}
function utcTime(date: Date): Buffer {
  // Keeps twelve digits, from the two-digit year to the seconds, dropping the century and the
  // milliseconds.
  const text = date.toISOString().replace(/[-:T]/g, '').slice(2, 14) + 'Z';
  return tlv(0x17, Buffer.from(text, 'ascii'));
}
const commonName = (name: string) => sequence(set(sequence(oid('2.5.4.3'), tlv(0x0c, Buffer.from(name, 'utf8')))));

function selfSignedCertificate(spki: Buffer, privateKey: KeyObject): string {
  // Used both inside the signed part and beside the signature, where X.509 requires the same
  // value.
  const sha256WithRsa = sequence(oid('1.2.840.113549.1.1.11'), Buffer.from([0x05, 0x00]));
  const now = Date.now();
  const name = commonName(CERTIFICATE_SUBJECT);
  // X.509 fixes this order: version (2 means v3), serial, algorithm, issuer, validity, subject,
  // key. The serial's leading 01 keeps it positive whatever the random bytes are. Validity starts
  // an hour back, which allows for clocks that run behind.
  const tbs = sequence(
    tlv(0xa0, integer(Buffer.from([2]))),
    integer(Buffer.concat([Buffer.from([0x01]), randomBytes(8)])),
    sha256WithRsa,
    name,
    sequence(utcTime(new Date(now - 60 * 60 * 1000)), utcTime(new Date(now + 30 * 24 * 60 * 60 * 1000))),
    name,
    spki,
  );
  // The signature covers these exact bytes, so the same buffer must go into the certificate
  // unchanged.
  const signature = sign('RSA-SHA256', tbs, privateKey);
  // The zero byte opens the bit string and says that no bits of its last byte are unused.
  const der = sequence(tbs, sha256WithRsa, tlv(0x03, Buffer.concat([Buffer.from([0]), signature])));
  const lines = der.toString('base64').match(/.{1,64}/g) ?? [];
  return `-----BEGIN CERTIFICATE-----\n${lines.join('\n')}\n-----END CERTIFICATE-----\n`;
}

/** The RSA public key of a JWKS entry, for checks made by the token's readers. */
export function publicKeyFromJwk(jwk: Record<string, unknown>): KeyObject {
  return createPublicKey({ key: jwk as never, format: 'jwk' });
}
