/*
 * Goes from PEM text to bytes, from bytes to an ASN.1 tree, and down that tree to the key info.
 * The key sits there in a bit string that is DER itself, so it is parsed a second time. An
 * unexpected shape on the way throws.
 */
import * as asn1js from 'asn1js';
import { Buffer } from 'buffer';
import { uint8ArrayToBigInt } from './keyHalves';

const RSA_ENCRYPTION = '1.2.840.113549.1.1.1';

function pemBody(pem: string): Uint8Array {
  const match = /-----BEGIN CERTIFICATE-----([A-Za-z0-9+/=\s]+)-----END CERTIFICATE-----/.exec(pem);
  if (!match) throw new Error('Not a PEM certificate');
  return Uint8Array.from(Buffer.from(match[1].replace(/\s+/g, ''), 'base64'));
}

function parseDer(bytes: Uint8Array): asn1js.AsnType {
  const parsed = asn1js.fromBER(bytes);
  // asn1js reports a failed parse by offset -1, not by throwing.
  if (parsed.offset === -1) throw new Error('Malformed certificate');
  return parsed.result;
}

function children(block: asn1js.AsnType | undefined): asn1js.AsnType[] {
  if (!(block instanceof asn1js.Sequence)) throw new Error('Malformed certificate');
  return block.valueBlock.value;
}

/** The RSA modulus n of an X.509 certificate in PEM form, as an unsigned integer. */
export function rsaModulusFromPem(pem: string): bigint {
  const [tbs] = children(parseDer(pemBody(pem)));
  const fields = children(tbs);
  // The explicit [0] version field is optional; the key info follows six fields after it.
  const offset = fields[0]?.idBlock.tagClass === 3 && fields[0].idBlock.tagNumber === 0 ? 1 : 0;
  // Field 5 without a version, field 6 with one. A shorter list gives undefined, which children
  // rejects.
  const [algorithm, key] = children(fields[offset + 5]);
  const [oid] = children(algorithm);
  if (!(oid instanceof asn1js.ObjectIdentifier) || oid.valueBlock.toString() !== RSA_ENCRYPTION)
    throw new Error('The certificate does not hold an RSA key');
  if (!(key instanceof asn1js.BitString)) throw new Error('Malformed certificate');
  // The modulus comes first in the inner sequence; the exponent after it is ignored.
  const [modulus] = children(parseDer(key.valueBlock.valueHexView));
  if (!(modulus instanceof asn1js.Integer)) throw new Error('Malformed certificate');
  return uint8ArrayToBigInt(modulus.valueBlock.valueHexView);
}
