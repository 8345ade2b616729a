/** @jest-environment node */
import { randomUUID } from 'crypto';
import { client } from '@/lib/api/client';
import { CERTIFICATES_PATH, failNextVerifications, mintIdToken } from '@/sandbox/backend/identityRoutes';
import { useTestSandbox } from '@/sandbox/testSandbox';
import { createWalletZk } from '@/wallet/api/walletApi';
import { getStoredKeyPairCore } from '@/wallet/keys/keyPairStore';
import { createInputs } from './createInputs';
import { getZkp } from './getZkp';
import { publicKeyHalves } from './keyHalves';
import { proveIdentity } from './proveIdentity';
import { generate_data } from './tokenClaims';
import { requestProof } from './zkApi';

// Jest lifts mock calls above the imports, so the modules loaded by this test already receive the
// replacements.
jest.mock('@/platform/secureStore/secureStore');
// A settable copy of the build settings: the certificate list lives on the sandbox's port.
jest.mock('@/lib/config/env', () => ({ ...jest.requireActual('@/lib/config/env'), Env: {} }));
/**
 * The same Env object that the code under test imports. getPubkeyFromV1Certs reads its URL in a
 * default parameter, evaluated at each call, so a value set after loading still reaches it.
 */
const mockEnv = jest.requireMock<{ Env: Record<string, string> }>('@/lib/config/env').Env;

jest.setTimeout(30_000);

// The app's jest set-up gives a fetch that reaches no network; the sandbox is reached with Node's.
const nodeFetch: typeof fetch = require('node-fetch');
/**
 * Kept at load time, before beforeAll swaps the global, so that afterAll can put it back.
 */
const appFetch = globalThis.fetch;

const sandboxed = useTestSandbox();
afterAll(() => {
  globalThis.fetch = appFetch;
});
beforeAll(() => {
  // The certificate fetch also defaults to the global at call time, so this swap covers it without
  // passing a fetch in.
  globalThis.fetch = nodeFetch;
  const { apiUrl } = sandboxed().sandbox;
  client.defaults.baseURL = apiUrl;
  mockEnv.SECURE_TOKEN_CERTS_URL = `${apiUrl}${CERTIFICATES_PATH}`;
});
// Refusals that a test ordered but did not use up must not reach the next test.
afterEach(() => failNextVerifications(0));

/** A signed-in user of the sandbox's sign-in service; a refresh carries the claims the backend set. */
function signIn(identity: { email?: string; phone_number?: string }) {
  // The sub is drawn once, so the first token and each refreshed one name the same user.
  // email_verified is set only along with an e-mail.
  const claims = { sub: randomUUID(), ...identity, ...(identity.email ? { email_verified: true } : {}) };
  return { token: mintIdToken(claims), user: { getIdToken: async () => mintIdToken(claims) } };
}

/**
 * Digits only, which the phone row relies on: 1700000000000 followed by 42 ends in the seven
 * digits 0000042.
 */
const unique = () => `${Date.now()}${Math.floor(Math.random() * 1000)}`;

// The rows hold functions, so an identifier is drawn when its test runs, not when the table is
// built. The last column is the project id expected for that kind of identity.
test.each([
  ['an e-mail identity', () => `zk.${unique()}@example.com`, 10007],
  ['a phone identity', () => `+1555${unique().slice(-7)}`, 10006],
])('%s: verify-token binds a fresh device key, the proof is accepted for wallet creation', async (_name, makeIdentifier, projectId) => {
  const identifier = makeIdentifier();
  const { token, user } = signIn(identifier.includes('@') ? { email: identifier } : { phone_number: identifier });

  const proof = await proveIdentity(token, user, identifier);
  const device = await getStoredKeyPairCore(identifier);
  expect(device).not.toBeNull();
  // The proof numbers are matched by shape only: two decimal texts, a two by two table and two
  // more texts.
  expect(proof).toEqual({
    identifier,
    projectId,
    exp: expect.any(Number),
    proofa: [expect.stringMatching(/^\d+$/), expect.stringMatching(/^\d+$/)],
    proofb: [[expect.any(String), expect.any(String)], [expect.any(String), expect.any(String)]],
    proofc: [expect.any(String), expect.any(String)],
  });

  const created = await createWalletZk({ ...proof, exp: Number(proof.exp), userPublicKey: device!.publicKey, deviceModel: '' });
  expect(created.data).toMatchObject({ transaction: expect.any(String), address: expect.any(String) });
});

test('a proof for other key halves than the bound ones is refused by the prover', async () => {
  const identifier = `other.${unique()}@example.com`;
  const { token, user } = signIn({ email: identifier });
  await proveIdentity(token, user, identifier);
  const refreshed = await user.getIdToken();
  // The real key was bound just above, so calling getZkp directly with the halves 1 and 2 asks for
  // a proof over a key the token does not belong to.
  await expect(getZkp(refreshed, identifier, '1', '2', Math.floor(Date.now() / 1000) + 600)).rejects.toMatchObject({
    response: { status: 403, data: { message: 'The token is not bound to this device key' } },
  });
});

type Inputs = Record<string, any>;
// Each row changes one member of inputs that were correct before: a flipped digest bit, a location
// moved by one, a replaced lowest limb, an expiry one second later. The first three no longer
// agree with the token or its signer and give 400; the last contradicts the binding and gives 403.
test.each([
  ['a digest that is not of the signed part', (inputs: Inputs) => (inputs.jwt_sha256[0] = inputs.jwt_sha256[0] === '0' ? '1' : '0'), 400, 'jwt_sha256'],
  ['a nonce location that points elsewhere', (inputs: Inputs) => (inputs.nonce_loc += 1), 400, 'nonce does not stand'],
  ['the modulus of another key', (inputs: Inputs) => (inputs.modulus[0] = '1'), 400, 'modulus'],
  ['another expiry than the bound one', (inputs: Inputs) => (inputs.exp = String(Number(inputs.exp) + 1)), 403, 'not bound'],
])('the prover refuses %s', async (_name, tamper, status, message) => {
  const identifier = `tamper.${unique()}@example.com`;
  const { token, user } = signIn({ email: identifier });
  const { exp } = await proveIdentity(token, user, identifier);
  const { highpartPK, lowpartPK } = publicKeyHalves((await getStoredKeyPairCore(identifier))!.publicKey);
  // The stored key's halves and the expiry from the first proof are reused, so without the
  // tampering the request would match what was bound.
  const request = await createInputs(generate_data(await user.getIdToken(), identifier), highpartPK, lowpartPK, exp, 10007);
  const inputs = JSON.parse(request.inputString!);
  tamper(inputs);
  // The spread keeps jwtLength, and the text is written with the same two-space layout as
  // buildCircuitInputs uses.
  await expect(requestProof({ ...request, inputString: JSON.stringify(inputs, null, 2) })).rejects.toMatchObject({
    response: { status, data: { message: expect.stringContaining(message) } },
  });
});

test('three refusals of verify-token end the proof with "Failed to verify token"', async () => {
  const identifier = `refused.${unique()}@example.com`;
  const { token, user } = signIn({ email: identifier });
  // Ordered before the call, since verification happens inside proveIdentity.
  failNextVerifications(3);
  await expect(proveIdentity(token, user, identifier)).rejects.toThrow('Failed to verify token');
});

test('a token the sign-in service did not sign is refused by verify-token', async () => {
  const { token, user } = signIn({ email: `forged.${unique()}@example.com` });
  const [header, payload] = token.split('.');
  // Header and payload stay as minted and only the signature is replaced, by 256 bytes of value 1,
  // the length of a 2048-bit RSA signature. The 401 itself reaches the caller here, unlike the
  // general message after three refusals.
  await expect(proveIdentity(`${header}.${payload}.${Buffer.alloc(256, 1).toString('base64url')}`, user, 'forged@example.com')).rejects.toMatchObject({
    response: { status: 401 },
  });
});
