/*
 * Exercises the token check, the prover request and the whole proveIdentity flow through the real
 * API client, with only its transport replaced. The adapter logs each request in seen and lets
 * answer decide the outcome, so a test sets answer first, makes its call and then reads seen. Keys
 * live in a mocked secure store whose entries the tests can inspect. Both seen and the store are
 * emptied before each test.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import bs58 from 'bs58';
import { client } from '@/lib/api/client';
import { createSecureKey } from '@/wallet/keys/createSecureKey';
import { saveKeypair } from '@/wallet/keys/keyPairStore';
import * as zkp from './getZkp';
import { getZkp } from './getZkp';
import { publicKeyHalves } from './keyHalves';
import { proveIdentity } from './proveIdentity';
import { splitProof } from './splitProof';
import { requestProof, verifyToken } from './zkApi';

jest.mock('@/platform/secureStore/secureStore');
const { secureStoreEntries } = jest.requireMock<typeof import('@/platform/secureStore/__mocks__/secureStore')>('@/platform/secureStore/secureStore');

type Seen = { url?: string; body: Record<string, unknown> };
let seen: Seen[] = [];
let answer: (config: InternalAxiosRequestConfig) => Promise<{ status: number; data: unknown }>;

/**
 * Axios has already serialised the body when it calls an adapter, hence the JSON.parse. Checking
 * the status is an adapter's job too, so 400 and above must be thrown here.
 */
const adapter: AxiosAdapter = async (config) => {
  // Logged before the outcome is known, so failed attempts count in seen as well.
  seen.push({ url: config.url, body: JSON.parse(config.data) });
  const { status, data } = await answer(config);
  const response = { status, data, statusText: '', headers: {}, config };
  if (status >= 400) throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
  return response;
};
/**
 * The error carries no response, which is how axios presents a timeout.
 */
const noResponse = (config: InternalAxiosRequestConfig) => Promise.reject(new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', config, {}));

/**
 * The last entry of each point is the projective coordinate that splitProof drops.
 */
const GROTH16 = { pi_a: ['1', '2', '1'], pi_b: [['3', '4'], ['5', '6'], ['1', '0']], pi_c: ['7', '8', '1'], protocol: 'groth16' };
const ID_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2ln';
const DEVICE = { publicKey: bs58.encode(Uint8Array.from({ length: 32 }, (_, i) => i + 1)), secretKey: 'c2VjcmV0' };
/**
 * Taken from the real function, so the tests check that the halves are passed on, not how they are
 * computed.
 */
const HALVES = publicKeyHalves(DEVICE.publicKey);

const originalAdapter = client.defaults.adapter;
beforeAll(() => {
  client.defaults.adapter = adapter;
});
// The client is a shared object, so its own adapter is put back at the end.
afterAll(() => {
  client.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  seen = [];
  secureStoreEntries.clear();
  // By default the token is accepted; tests that need another reply replace this.
  answer = async () => ({ status: 200, data: { success: true, identifier: 'a@b.co', exp: 1_900_000_000 } });
});

describe('verifyToken', () => {
  test('posts the token and the two key halves, nothing else, once', async () => {
    expect(await verifyToken(ID_TOKEN, '12', '34')).toEqual({ success: true, identifier: 'a@b.co', exp: 1_900_000_000 });
    expect(seen).toEqual([{ url: '/auth/verify-token', body: { jwt: ID_TOKEN, highpartPK: '12', lowpartPK: '34' } }]);
  });

  test('a reply other than 200 fails with "Failed to verify token"', async () => {
    // 204 is below 400, so the adapter resolves and verifyToken's own status check has to throw.
    answer = async () => ({ status: 204, data: '' });
    await expect(verifyToken(ID_TOKEN, '1', '2')).rejects.toThrow('Failed to verify token');
  });

  test("the client's failure passes through without the request body that holds the token", async () => {
    answer = noResponse;
    // The catch turns the error into a value whose fields can be examined. Had the call succeeded,
    // the instance check below would fail.
    const failure = await verifyToken(ID_TOKEN, '1', '2').catch((error: AxiosError) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe('ECONNABORTED');
    expect(JSON.stringify((failure as AxiosError).config ?? {})).not.toContain(ID_TOKEN);
    expect(seen).toHaveLength(1);
  });
});

describe('the prover request', () => {
  test('posts to zk/getProof and splits the Groth16 reply into its affine parts', async () => {
    answer = async () => ({ status: 200, data: { proof: GROTH16 } });
    const proof = await requestProof({ inputString: '{}', jwtLength: 9 });
    expect(seen).toEqual([{ url: 'zk/getProof', body: { inputString: '{}', jwtLength: 9 } }]);
    expect(splitProof(proof)).toEqual([['1', '2'], [['3', '4'], ['5', '6']], ['7', '8']]);
    // The prover's proof may come as JSON text or as an object; both must split alike.
    expect(splitProof(JSON.stringify(GROTH16))).toEqual(splitProof(GROTH16));
    // One coordinate is fewer than the two that affine needs.
    expect(() => splitProof({ pi_a: ['1'] })).toThrow('Malformed proof');
  });

  test('an attempt without an answer is tried twice more, then the failure passes through', async () => {
    answer = noResponse;
    await expect(requestProof({ jwtLength: 1 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
    // One first attempt plus the two from withRetries(2).
    expect(seen).toHaveLength(3);
  }, 15_000);

  test('a token without e-mail or phone claims sends the length alone, without fetching certificates', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    answer = async () => ({ status: 200, data: { proof: GROTH16 } });
    await getZkp(ID_TOKEN, 'a@b.co', '1', '2', 5);
    // The last dot's position equals the length of header and payload joined: 20 + 1 + 16 = 37
    // here.
    expect(seen).toEqual([{ url: 'zk/getProof', body: { jwtLength: ID_TOKEN.lastIndexOf('.') } }]);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe('proveIdentity', () => {
  const user = { getIdToken: jest.fn(async () => 'refreshed') };
  let proofOf: jest.SpyInstance;

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation, so the mock still yields
    // 'refreshed'.
    user.getIdToken.mockClear();
    // With getZkp mocked, proveIdentity sends nothing but token checks, so seen holds only those.
    proofOf = jest.spyOn(zkp, 'getZkp').mockResolvedValue([['1', '2'], [['3', '4']], ['5', '6']]);
  });
  afterEach(() => proofOf.mockRestore());

  test('proves the refreshed token with the stored key of the identifier and yields the proof record', async () => {
    await saveKeypair('a@b.co', DEVICE);
    // The reply names another identity than the one the key is stored under. The key must follow
    // the argument, while the proof and the project id follow the reply; exp stays a string.
    answer = async () => ({ status: 200, data: { success: true, identifier: '+15550100', exp: '1900000000' } });
    expect(await proveIdentity(ID_TOKEN, user, 'a@b.co')).toEqual({
      identifier: '+15550100',
      projectId: 10006,
      exp: '1900000000',
      proofa: ['1', '2'],
      proofb: [['3', '4']],
      proofc: ['5', '6'],
    });
    expect(seen.map((request) => request.body)).toEqual([{ jwt: ID_TOKEN, ...HALVES }]);
    expect(user.getIdToken).toHaveBeenCalledWith(true);
    expect(proofOf).toHaveBeenCalledWith('refreshed', '+15550100', HALVES.highpartPK, HALVES.lowpartPK, '1900000000');
    expect(JSON.stringify(seen)).not.toContain(DEVICE.secretKey);
  });

  // The key is saved before the first token check, so a refusal afterwards leaves it in the store
  // for the next try.
  test('without a stored key a new one is made, stored, and kept when a later step fails', async () => {
    answer = async () => ({ status: 200, data: { success: false } });
    await expect(proveIdentity(ID_TOKEN, user, 'new@b.co')).rejects.toThrow('Failed to verify token');
    const stored = JSON.parse(secureStoreEntries.get(await createSecureKey('new@b.co'))!);
    const halves = publicKeyHalves(stored.publicKey);
    // Three refusals: three requests with the same halves and no refresh.
    expect(seen.map((request) => request.body)).toEqual(Array(3).fill({ jwt: ID_TOKEN, ...halves }));
    // The token is refreshed only after an accepted reply.
    expect(user.getIdToken).not.toHaveBeenCalled();
  });

  test('a later success within three attempts goes on to the proof', async () => {
    let calls = 0;
    // The counter rises inside the comparison: calls 1 and 2 are refused and call 3 is accepted,
    // the last one VERIFY_ATTEMPTS allows.
    answer = async () => ({ status: 200, data: (calls += 1) < 3 ? { success: false } : { success: true, identifier: 'a@b.co', exp: 7 } });
    await expect(proveIdentity(ID_TOKEN, user, 'a@b.co')).resolves.toMatchObject({ identifier: 'a@b.co', projectId: 10007, exp: 7 });
    expect(seen).toHaveLength(3);
  });

  test.each([
    ['no identifier', undefined, 'No user identifier found'],
    ['an empty identifier', '', 'No user identifier found'],
  ])('%s fails before any request', async (_name, identifier, message) => {
    await expect(proveIdentity(ID_TOKEN, user, identifier)).rejects.toThrow(message);
    // The identifier is checked before the key lookup, so nothing is sent.
    expect(seen).toEqual([]);
  });

  test('a key that can be neither read nor made fails with "Failed to generate keypair"', async () => {
    const { secureStore } = jest.requireMock<typeof import('@/platform/secureStore/__mocks__/secureStore')>('@/platform/secureStore/secureStore');
    // The store is empty, so a new key is attempted, and its write is the one that fails.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
    await expect(proveIdentity(ID_TOKEN, user, 'a@b.co')).rejects.toThrow('Failed to generate keypair');
  });

  test('a store that fails to answer stops the proof and never writes a new key over the stored one', async () => {
    await saveKeypair('a@b.co', DEVICE);
    const { secureStore } = jest.requireMock<typeof import('@/platform/secureStore/__mocks__/secureStore')>('@/platform/secureStore/secureStore');
    // Rejects each read until restored, so the lookup cannot mistake a locked store for an empty
    // one.
    const read = jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain not yet unlocked'));
    await expect(proveIdentity(ID_TOKEN, user, 'a@b.co')).rejects.toThrow('Failed to read keypair');
    read.mockRestore();
    expect(seen).toEqual([]);
    // Compares the raw entry: the stored pair must have survived the failed read.
    expect(JSON.parse(secureStoreEntries.get(await createSecureKey('a@b.co'))!)).toEqual(DEVICE);
  });

  test('an accepted reply that names no identity is not proven for', async () => {
    // Success without an identifier throws at once instead of using up the remaining attempts.
    answer = async () => ({ status: 200, data: { success: true, exp: 1 } });
    await expect(proveIdentity(ID_TOKEN, user, 'a@b.co')).rejects.toThrow('Failed to verify token');
    expect(proofOf).not.toHaveBeenCalled();
  });
});
