/*
 * Checks what the wallet calls put on the wire and what they make of the answers. The real calls
 * run against a stubbed backend that records each request in `seen` and then replies through
 * `answer`, which a test replaces to arrange its own reply. The length of `seen` is therefore the
 * number of attempts, which the retry tests rely on. Both variables are reset before each test.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { stubBackend } from '@/lib/api/__tests__/stubBackend';
import {
  checkIsMultiWallet,
  createWalletZk,
  getIdentifiers,
  getIdentifiersByOtherIdentifier,
  getKaminoStakeUSDCResponse,
  getKaminoWithdrawUSDCResponse,
  getSwapResponse,
  getUserInfo,
  initMultiWalletZK,
  sendToken,
  updateMultiWalletIdentifier,
  updateMultiWalletZK,
} from './walletApi';
import type { SendTokenRequest } from './walletApiTypes';

type Seen = { method?: string; url?: string; body: unknown };
let seen: Seen[] = [];
let answer: (config: InternalAxiosRequestConfig) => Promise<{ status: number; data: unknown }>;

stubBackend(async (config) => {
  // Recorded before the answer is produced, so attempts that fail are counted too. The body
  // arrives here as JSON text and is parsed for comparison; a GET has none and records undefined.
  seen.push({ method: config.method, url: config.url, body: config.data ? JSON.parse(config.data) : undefined });
  return answer(config);
});

/**
 * An error without a response, which is the case the retries are meant for. An error status, by
 * contrast, counts as an answer.
 */
const noResponse = (config: InternalAxiosRequestConfig) => Promise.reject(new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', config, {}));
beforeEach(() => {
  seen = [];
  // Enough for calls whose fields are optional, and the transaction is padded base64 so that it
  // passes the reply check. checkIsMultiWallet and getUserInfo need a boolean flag missing here,
  // so their tests set their own answer.
  answer = async () => ({ status: 200, data: { transaction: 'dHg=', isNewWallet: false, message: 'ok' } });
});

const send = (mint?: string): SendTokenRequest => ({ identifier: 'a@b.co', recipientIdentifier: '+15550100', amount: 5, mint, symbol: 'X', paymentMode: 'SOL' });

describe('sendToken', () => {
  // An undefined or empty mint is treated like SOL; another value goes to the token path.
  test.each([
    ['SOL', '/wallet/send'],
    [undefined, '/wallet/send'],
    ['', '/wallet/send'],
    ['EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v', '/wallet/send-token'],
  ])('mint %p posts the whole request to %s', async (mint, path) => {
    const request = send(mint);
    // `success` is added by sendToken; the stubbed reply does not contain it.
    expect(await sendToken(request)).toEqual({ transaction: 'dHg=', isNewWallet: false, message: 'ok', success: true });
    // The JSON round trip brings the expected request into the form it has on the wire, where an
    // undefined mint disappears.
    expect(seen).toEqual([{ method: 'post', url: path, body: JSON.parse(JSON.stringify(request)) }]);
  });

  test('a refused request becomes the failure record and is not retried', async () => {
    answer = async () => ({ status: 400, data: { message: 'Insufficient SOL balance' } });
    // The message is the one from the Axios error, so the backend's own text in the reply body
    // does not reach the caller.
    expect(await sendToken(send())).toEqual({ success: false, message: 'Request failed with status code 400', transaction: '', isNewWallet: null });
    expect(seen).toHaveLength(1);
  });
});

describe('paths and bodies', () => {
  const proof = { projectId: 10007, exp: 1, proofa: ['1'], proofb: [['2']], proofc: ['3'] };
  const proofs = { projectId1: 10007, exp1: 1, proofa1: ['1'], proofb1: [['2']], proofc1: ['3'], projectId2: 10006, exp2: 1, proofa2: ['1'], proofb2: [['2']], proofc2: ['3'] };

  // The last column is the expected body; null means that just the path is compared.
  test.each([
    ['createWalletZk', () => createWalletZk({ identifier: 'a@b.co', userPublicKey: 'K', deviceModel: '', ...proof }), '/wallet/createzk', null],
    ['getIdentifiers', () => getIdentifiers('a@b.co', 'jwt'), '/wallet/getIdentifiers', { identifier: 'a@b.co', jwt: 'jwt' }],
    [
      'getIdentifiersByOtherIdentifier',
      () => getIdentifiersByOtherIdentifier('a@b.co', '+15550100', 'jwt'),
      '/wallet/getIdentifiersByOtherIdentifier',
      { identifier: 'a@b.co', otherIdentifier: '+15550100', jwt: 'jwt' },
    ],
    [
      'initMultiWalletZK',
      () => initMultiWalletZK({ userPublicKey: 'K', identifier: 'a@b.co', identifier1: 'c@d.co', identifier2: '+15550100', paymentMode: 'USDC', ...proofs }),
      '/wallet/initMultiWalletZK',
      null,
    ],
    [
      'updateMultiWalletIdentifier',
      () => updateMultiWalletIdentifier({ userPublicKey: 'K', identifier: 'a@b.co', newIdentifier: 'e@f.co', idx: 2, ...proof }),
      '/wallet/updateMultiWalletIdentifier',
      null,
    ],
    ['updateMultiWalletZK', () => updateMultiWalletZK({ userPublicKey: 'K', identifier: 'a@b.co', idx1: 0, idx2: 2, ...proofs }), '/wallet/updateMultiWalletZK', null],
    ['getKaminoStakeUSDCResponse', () => getKaminoStakeUSDCResponse({ identifier: 'a@b.co', amount: 1.5 }), '/wallet/kamino-stake-usdc-mainmarket', { identifier: 'a@b.co', amount: 1.5 }],
    ['getKaminoWithdrawUSDCResponse', () => getKaminoWithdrawUSDCResponse({ identifier: 'a@b.co', amount: 1 }), '/wallet/kamino-withdraw-usdc-mainmarket', null],
  ])('%s posts to its path', async (_name, call, path, body: unknown) => {
    await call();
    expect(seen[0].url).toBe(path);
    if (body) expect(seen[0].body).toEqual(body);
  });

  test('getSwapResponse sends only the four fields it names', async () => {
    // Held in a variable because TypeScript would reject the unknown `extra` field in a literal
    // passed straight to the call.
    const request = { quote: { inAmount: '1' }, identifier: 'a@b.co', isAutoSlippage: true, paymentMode: 'SOL' as const, extra: 'dropped' };
    await getSwapResponse(request);
    expect(seen[0]).toEqual({ method: 'post', url: '/wallet/swap', body: { quote: { inAmount: '1' }, identifier: 'a@b.co', isAutoSlippage: true, paymentMode: 'SOL' } });
  });

  // Blanks and dashes are removed before encoding: '+1 555-0100' becomes '+15550100', and its plus
  // sign then becomes %2B.
  test.each([
    ['+1 555-0100', '/wallet/isMultiWallet/%2B15550100'],
    ['a.b+tag@mail.co', '/wallet/isMultiWallet/a.b%2Btag%40mail.co'],
  ])('checkIsMultiWallet(%p) requests %s', async (identifier, path) => {
    // The flag is required in this reply, so the default answer would be refused.
    answer = async () => ({ status: 200, data: { isMultiWallet: true } });
    expect(await checkIsMultiWallet(identifier)).toEqual({ isMultiWallet: true });
    expect(seen[0]).toMatchObject({ method: 'get', url: path });
  });

  test.each([
    ['+15550100', '/wallet/info/+15550100'],
    ['a.b+tag@mail.co', '/wallet/info/a.b+tag@mail.co'],
    // Nothing an identifier holds may step to another record or route.
    ['x/../../admin@mail.co', '/wallet/info/x%2F..%2F..%2Fadmin@mail.co'],
    ['a?b#c@mail.co', '/wallet/info/a%3Fb%23c@mail.co'],
  ])('getUserInfo(%p) requests %s', async (identifier, path) => {
    // Both addresses must be real public key texts; otherwise the reply would be refused and
    // getUserInfo would answer exists: false.
    const record = { exists: true, address: 'So11111111111111111111111111111111111111112', owner: '11111111111111111111111111111111' };
    answer = async () => ({ status: 200, data: record });
    expect(await getUserInfo(identifier)).toEqual(record);
    expect(seen[0]).toMatchObject({ method: 'get', url: path });
  });
});

describe('failures and retries', () => {
  test('getUserInfo answers no wallet for a missing record, and after both retries of a time-out', async () => {
    answer = async () => ({ status: 404, data: { message: 'Wallet not found' } });
    expect(await getUserInfo('a@b.co')).toEqual({ exists: false });
    // A 404 is an answer, so one request is made and no retry follows.
    expect(seen).toHaveLength(1);

    // Emptied so that the time-out attempts are counted alone: one first try plus two retries
    // makes three.
    seen = [];
    answer = noResponse;
    expect(await getUserInfo('a@b.co')).toEqual({ exists: false });
    expect(seen).toHaveLength(3);
  });

  // The lending calls pass no retry setting and stop after one attempt. The two lookups use
  // withRetries(2), which gives three.
  test.each([
    ['getKaminoStakeUSDCResponse', () => getKaminoStakeUSDCResponse({ identifier: 'a@b.co', amount: 1 }), 1],
    ['getKaminoWithdrawUSDCResponse', () => getKaminoWithdrawUSDCResponse({ identifier: 'a@b.co', amount: 1 }), 1],
    ['checkIsMultiWallet', () => checkIsMultiWallet('a@b.co'), 3],
    ['getIdentifiers', () => getIdentifiers('a@b.co', 'jwt'), 3],
  ])('%s raises a time-out after its allowed attempts', async (_name, call, attempts) => {
    answer = noResponse;
    await expect(call()).rejects.toThrow('timeout');
    expect(seen).toHaveLength(attempts);
  });

  test('an HTTP answer is never retried and reaches the caller of a raising call', async () => {
    answer = async () => ({ status: 500, data: {} });
    // createWalletZk does not catch the error, so the caller sees the rejection itself, where
    // sendToken would answer a failure record.
    await expect(createWalletZk({ identifier: 'a@b.co', userPublicKey: 'K', deviceModel: '', projectId: 1, exp: 1, proofa: [], proofb: [], proofc: [] })).rejects.toThrow(
      'status code 500',
    );
    expect(seen).toHaveLength(1);
  });
});
