/*
 * Checks the steps from an ID token to the circuit inputs without a network. The small steps come
 * first, each against hand-worked values or Node's own crypto; the circuit input group then uses
 * sha256Pad and findClaimLocation as its yardstick. A fault in one of those two therefore has to
 * be caught in its own group, as the later group would share it. Tokens are put together from
 * plain objects, except where a signer's certificate is needed.
 */
import { createHash, createPublicKey } from 'crypto';
import bs58 from 'bs58';
import { certificateList, mintIdToken } from '@/sandbox/backend/identityRoutes';
import { buildCircuitInputs } from './createInputs';
import { findClaimLocation } from './findClaimLocation';
import { getPubkeyFromV1Certs } from './getPubkeyFromV1Certs';
import { publicKeyHalves, uint8ArrayToBigInt } from './keyHalves';
import { rsaModulusFromPem } from './rsaModulusFromPem';
import { sha256Pad } from './sha256Pad';
import { toCircomBigIntBytes } from './toCircomBigIntBytes';
import { generate_data } from './tokenClaims';
import { ZK } from './zkLimits';

/**
 * Text goes in as it stands and anything else as JSON, which lets a test build a segment that is
 * not valid JSON.
 */
const segment = (value: unknown) => Buffer.from(typeof value === 'string' ? value : JSON.stringify(value), 'utf8').toString('base64url');
/**
 * One decimal text per character, the form the circuit takes bytes in: "YWJj" gives 89, 87, 74,
 * 106.
 */
const codes = (text: string) => [...text].map((char) => String(char.charCodeAt(0)));
const zeros = (count: number) => Array<string>(count).fill('0');

describe('device key halves', () => {
  const key = (bytes: number[]) => bs58.encode(Uint8Array.from(bytes));

  // In the second row the 1 is the second of sixteen bytes, with fourteen after it, so the high
  // half is 256 to the 14th, or 2 to the 112th. The last row is the largest value a half can take.
  test.each([
    ['counting bytes', [...Array(32).keys()], '5233100606242806050955395731361295', '21356283574076891493948969979685445151'],
    ['a leading zero byte shortens the high half', [0, 1, ...Array(30).fill(0)], '5192296858534827628530496329220096', '0'],
    ['all ones', Array(32).fill(255), (2n ** 128n - 1n).toString(), (2n ** 128n - 1n).toString()],
  ])('%s', (_name, bytes, high, low) => {
    expect(publicKeyHalves(key(bytes))).toEqual({ highpartPK: high, lowpartPK: low });
  });

  test('bytes read big-endian; no bytes give 0', () => {
    expect(uint8ArrayToBigInt(Uint8Array.from([1, 0]))).toBe(256n);
    expect(uint8ArrayToBigInt(new Uint8Array())).toBe(0n);
  });

  test('a key that is not 32 bytes is refused', () => {
    expect(() => publicKeyHalves(key([1, 2, 3]))).toThrow('32 bytes');
  });
});

// Padding needs nine more bytes, the 0x80 mark and an eight-byte length. 55 + 9 just fills one
// block of 64; 56 + 9 is 65 and spills into a second.
describe('sha256Pad', () => {
  test.each([
    [55, 64],
    [56, 128],
    [100, 128],
  ])('a %i-byte message takes %i bytes before the fill', (length, paddedLength) => {
    // No message byte is 0, so none can be taken for padding.
    const message = Uint8Array.from({ length }, (_, i) => (i % 200) + 1);
    const padded = sha256Pad(message, ZK.MAX_MSG_PADDED_BYTES);
    expect(padded).toHaveLength(ZK.MAX_MSG_PADDED_BYTES);
    expect(padded.subarray(0, length)).toEqual(message);
    expect(padded[length]).toBe(0x80);
    expect(padded.subarray(length + 1, paddedLength - 8).every((byte) => byte === 0)).toBe(true);
    // The length counts bits, big-endian: 55 bytes are 440 bits, so the last two bytes are 1 and
    // 184. These lengths fit in 32 bits, which is why the upper four bytes are 0.
    const bits = length * 8;
    expect([...padded.subarray(paddedLength - 8, paddedLength)]).toEqual([0, 0, 0, 0, bits >>> 24, (bits >>> 16) & 255, (bits >>> 8) & 255, bits & 255]);
    // Everything after the padded message is zero fill up to the fixed size.
    expect(padded.subarray(paddedLength).every((byte) => byte === 0)).toBe(true);
  });

  test('the length field of a 100-byte message is 00 00 00 00 00 00 03 20', () => {
    // A limit of 0 adds no fill, so the result is 128 bytes long and its length field starts at
    // 120.
    expect([...sha256Pad(new Uint8Array(100), 0).subarray(120)]).toEqual([0, 0, 0, 0, 0, 0, 0x03, 0x20]);
  });

  test('fills in steps of 8, and never cuts a message longer than the limit', () => {
    // Ten bytes pad to 64, and steps of 8 from there first reach 100 at 104. 200 bytes pad to 256,
    // already past the limit of 64, and stay whole.
    expect(sha256Pad(new Uint8Array(10), 100)).toHaveLength(104);
    expect(sha256Pad(new Uint8Array(200), 64)).toHaveLength(256);
  });
});

describe('findClaimLocation', () => {
  test('only the tenth framing (colon before, comma after) occurs', () => {
    // ":abc," is "OmFiYyw"; none of the ten framings before it occurs here.
    const [bytes, location] = findClaimLocation('xxxx.OmFiYywzz', 'abc', 10);
    // Seven characters were found and ten are asked for, so three zeros follow. The location 5
    // skips "xxxx.".
    expect(bytes).toEqual([...codes('OmFiYyw'), '0', '0', '0']);
    expect(location).toBe(5);
  });

  test('the earliest framing in table order wins, wherever it lies', () => {
    // '"abc"' (framing 7, "ImFiYyI") stands first, but "abc" alone (framing 1, "YWJj") wins.
    expect(findClaimLocation('ImFiYyI.YWJj', 'abc', 4)).toEqual([codes('YWJj'), 8]);
  });

  test('a boolean is sought as its text', () => {
    // ":true," is "OnRydWUs": ":true" ("OnRydWU", framing 3) is found first.
    expect(findClaimLocation('abc.OnRydWUs', true, 8)).toEqual([[...codes('OnRydWU'), '0'], 4]);
  });

  // The search uses all eight characters of "YWJjZGVm"; only the returned bytes are cut to five,
  // so the location still holds.
  test('a text longer than the limit is cut', () => {
    expect(findClaimLocation('xx.YWJjZGVm', 'abcdef', 5)).toEqual([codes('YWJjZ'), 3]);
  });

  test.each([
    ['no framing occurs', 'abc'],
    ['the claim is absent', undefined],
  ])('%s: "48" then zeros and no location', (_name, value) => {
    // 48 is the character code of "0", the text used when nothing is found; the entries after it
    // are plain zero fill. An absent claim skips the search and ends in the same result.
    expect(findClaimLocation('nothing.here', value, 6)).toEqual([['48', ...zeros(5)], undefined]);
  });
});

describe('generate_data', () => {
  const header = segment({ alg: 'RS256', kid: 'k1', typ: 'JWT' });

  test('reads the e-mail claims for an identifier with "@", even from a payload with "-" and "_"', () => {
    const payload = segment({ note: '~~~??>>>', authNonce: 'n0nce', email: 'a@b.co', email_verified: true, phone_number: '+33612345678' });
    // Guards the test data: without one of these characters in the payload, the base64url handling
    // would not be exercised.
    expect(payload).toMatch(/[-_]/);
    // The signature comes back still encoded, and the phone number in the payload is passed over.
    expect(generate_data(`${header}.${payload}.c2ln`, 'a@b.co')).toEqual({
      jwt: `${header}.${payload}`,
      sig: 'c2ln',
      nonce: 'n0nce',
      email: 'a@b.co',
      email_verified: true,
    });
  });

  test('the identifier, not the token, makes it a phone identity', () => {
    // The payload holds both claims on purpose; the identifier has no "@", so the phone is taken.
    const payload = segment({ authNonce: 'n', email: 'a@b.co', phone_number: '+33612345678' });
    expect(generate_data(`${header}.${payload}.c2ln`, '+33612345678')).toEqual({ jwt: `${header}.${payload}`, sig: 'c2ln', nonce: 'n', phone: '+33612345678' });
  });

  test('claim texts keep the token bytes, so their framings are found in the token', () => {
    const payload = segment('{"email":"josé@b.co","x":1}');
    const claims = generate_data(`${header}.${payload}.c2ln`, 'josé@b.co');
    // The two UTF-8 bytes of "é", C3 and A9, are read as one character each. Decoded as UTF-8 they
    // would become the single character E9, whose base64 text does not occur in the token.
    expect(claims.email).toBe('josÃ©@b.co');
    // Base64 turns three bytes into four characters, so a piece is found only if it starts at a
    // multiple of three. The value starts at byte 10 of the payload, so a framing with one quote
    // before it starts at byte 9 and lines up.
    expect(findClaimLocation(claims.jwt, claims.email, 40)[1]).toBeDefined();
  });

  // The last row has a readable payload but no signature part, so the count of segments is what
  // fails.
  test.each([
    ['a payload that is not base64url', `${header}.pay*load.sig`, 'Invalid base64'],
    ['a payload that is not JSON', `${header}.${segment('not json')}.sig`, /JSON/],
    ['a token without three segments', `${header}.${segment({})}`, 'three segments'],
  ])('%s fails', (_name, token, message) => {
    expect(() => generate_data(token, 'a@b.co')).toThrow(message);
  });
});

test('toCircomBigIntBytes: least significant limb first, bits above the limbs dropped', () => {
  const N = BigInt(ZK.CIRCOM_BIGINT_N);
  // The 9 lies one limb past the last one and is dropped without an error; 5 and 7 become limbs 0
  // and 1.
  const limbs = toCircomBigIntBytes(5n + (7n << N) + (9n << (N * BigInt(ZK.CIRCOM_BIGINT_K))));
  expect(limbs).toEqual(['5', '7', ...zeros(ZK.CIRCOM_BIGINT_K - 2)]);
});

describe('circuit inputs', () => {
  const header = segment({ alg: 'RS256', kid: 'k1', typ: 'JWT' });
  const emailPayload = segment({ authNonce: 'bindingnonce1', email: 'ab@cd.io', email_verified: true, sub: 'u1' });
  // A signature of the bytes 01 00 01 is the number 65537.
  const emailClaims = generate_data(`${header}.${emailPayload}.AQAB`, 'ab@cd.io');
  // Chosen so that the limbs are easy to read: 2 in the lowest and 3 in the next.
  const modulus = (3n << BigInt(ZK.CIRCOM_BIGINT_N)) + 2n;
  // The members both kinds of identity share, in the order they must be written.
  const COMMON = ['jwt_segments', 'jwt_sha256', 'nonce', 'nonce_loc', 'highpartPK', 'lowpartPK', 'exp', 'project_id', 'signature', 'modulus'];

  test('an e-mail identity: members in order, byte-exact segments and digest, two-space JSON', () => {
    const { inputString, jwtLength } = buildCircuitInputs(emailClaims, '12', '0', 1_900_000_000, 10007, modulus);
    const inputs = JSON.parse(inputString!);
    // Parsing and writing the text again must give it back unchanged, which pins the two-space
    // layout.
    expect(inputString).toBe(JSON.stringify(inputs, null, 2));
    expect(jwtLength).toBe(emailClaims.jwt.length);
    expect(Object.keys(inputs)).toEqual([...COMMON, 'email', 'email_loc', 'email_verified', 'email_verified_loc']);

    const flat: string[] = inputs.jwt_segments.flat();
    expect(inputs.jwt_segments.every((list: string[]) => list.length === 16)).toBe(true);
    expect(flat).toEqual([...sha256Pad(Buffer.from(emailClaims.jwt), ZK.MAX_MSG_PADDED_BYTES)].map(String));
    const digest = createHash('sha256').update(emailClaims.jwt).digest();
    // The digest comes from Node's crypto, not from the library the code uses. Each byte is padded
    // to eight digits, as 5 would otherwise give "101" and shift all later bits.
    expect(inputs.jwt_sha256.join('')).toBe([...digest].map((byte) => byte.toString(2).padStart(8, '0')).join(''));

    expect(inputs).toMatchObject({ highpartPK: '12', lowpartPK: '0', exp: '1900000000', project_id: '10007' });
    expect(inputs.signature).toEqual(['65537', ...zeros(ZK.CIRCOM_BIGINT_K - 1)]);
    expect(inputs.modulus).toEqual(['2', '3', ...zeros(ZK.CIRCOM_BIGINT_K - 2)]);
    for (const [name, value, max] of [
      ['nonce', 'bindingnonce1', ZK.MAX_NONCE_BYTES],
      ['email', 'ab@cd.io', ZK.MAX_EMAIL_BYTES],
      ['email_verified', true, ZK.MAX_EMAIL_VERIFIED_BYTES],
    ] as const) {
      const [bytes, location] = findClaimLocation(emailClaims.jwt, value, max);
      // Needed before the comparison: with no location on either side, undefined would equal
      // undefined and the check would pass.
      expect(location).toBeDefined();
      expect([inputs[name], inputs[`${name}_loc`]]).toEqual([bytes, location]);
    }
  });

  test('a phone identity carries the phone members; an unfound nonce leaves out its location', () => {
    // There is no authNonce in this payload, so the nonce gets the filler and its location member
    // is missing from the keys.
    const payload = segment({ phone_number: '+33612345678', sub: 'u1' });
    const claims = generate_data(`${header}.${payload}.AQAB`, '+33612345678');
    const inputs = JSON.parse(buildCircuitInputs(claims, '1', '2', '1900000000', 10006, modulus).inputString!);
    expect(Object.keys(inputs)).toEqual([...COMMON.filter((name) => name !== 'nonce_loc'), 'phone', 'phone_loc']);
    expect(inputs.nonce).toEqual(['48', ...zeros(ZK.MAX_NONCE_BYTES - 1)]);
    expect(inputs).toMatchObject({ exp: '1900000000', project_id: '10006' });
  });

  test('without an e-mail or phone claim only the length is sent', () => {
    // The identifier has an "@", but the payload has no e-mail claim, so no inputs are built.
    const claims = generate_data(`${header}.${segment({ authNonce: 'n' })}.AQAB`, 'ab@cd.io');
    expect(buildCircuitInputs(claims, '1', '2', 1, 10007, modulus)).toEqual({ jwtLength: claims.jwt.length });
  });
});

describe('signer modulus', () => {
  const token = mintIdToken({ sub: 'u1', email: 'a@b.co' });
  // The first listed certificate serves as the signer's; the tests below need the minted token to
  // carry its kid.
  const [kid, pem] = Object.entries(certificateList())[0];
  // The expected modulus takes another road than the parser under test: Node exports the key as a
  // JWK, whose "n" is the big-endian modulus in base64url.
  const jwkModulus = BigInt(`0x${Buffer.from(createPublicKey(pem).export({ format: 'jwk' }).n as string, 'base64url').toString('hex')}`);
  // A new Response is made for each call, because a response body can be read only once.
  const listFetch = (status: number, body: unknown) => jest.fn(async () => new Response(JSON.stringify(body), { status })) as unknown as typeof fetch;

  test('the RSA modulus of a PEM certificate', () => {
    expect(rsaModulusFromPem(pem)).toBe(jwkModulus);
    // The markers are right, but the content is just three zero bytes and no certificate.
    expect(() => rsaModulusFromPem('-----BEGIN CERTIFICATE-----\nAAAA\n-----END CERTIFICATE-----')).toThrow();
  });

  test("the token's kid picks the certificate from the list at the given address", async () => {
    const fetchImpl = listFetch(200, { other: 'x', [kid]: pem });
    expect(await getPubkeyFromV1Certs(token, 'http://certs.test/list', fetchImpl)).toBe(jwkModulus);
    // Matched loosely, because the options also carry the abort signal.
    expect(fetchImpl).toHaveBeenCalledWith('http://certs.test/list', expect.objectContaining({ method: 'GET' }));
  });

  // The first list holds a valid certificate under another kid, which must not be used in its
  // place. In the second row the status alone decides, before the body is read.
  test.each([
    ['a kid missing from the list', listFetch(200, { other: pem }), `Certificate with kid ${kid} not found`],
    ['a failed list request', listFetch(503, {}), 'status code 503'],
  ])('%s fails', async (_name, fetchImpl, message) => {
    await expect(getPubkeyFromV1Certs(token, 'http://certs.test/list', fetchImpl)).rejects.toThrow(message);
  });
});
