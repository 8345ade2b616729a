/*
 * Mounts the invisible link handler with a pending code and checks whether the code is kept or
 * dropped. The outcome depends on sign-in status, wallet address, the backend's status answer and
 * what is already stored for the user. Only the HTTP client is mocked, so the real stores and
 * storage carry the result. In the tests that settle a signed-in outcome, post must stay unused,
 * because applying a code needs the user's consent.
 */
import { act, render } from '@testing-library/react-native';
import { client } from '@/lib/api/client';
import { useAuth } from '@/lib/auth/useAuth';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { HandleReferralLink } from './HandleReferralLink';
import { useReferralStore } from './referral/useReferralStore';

jest.mock('@/lib/api/client', () => ({ client: { get: jest.fn(), post: jest.fn() } }));

const get = client.get as jest.Mock;
const post = client.post as jest.Mock;
const USER = 'ada@example.com';
const ADDRESS = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
/**
 * Referral flags are stored per user, as the key, a colon and the identifier, so one user's result
 * is not read for another.
 */
const userKey = (key: string) => `${key}:${USER}`;

/**
 * Lets the mocked status check resolve and the effect that depends on it run before anything is
 * asserted.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});

beforeEach(() => {
  jest.clearAllMocks();
  storage.clearAll();
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, USER);
  useWalletStore.setState({ address: ADDRESS });
  useAuth.setState({ status: 'signIn' });
  // The store lives in memory across tests, so clearing storage alone would not bring back a code
  // that an earlier test dropped. It is set after clearAll so that the persisted copy survives
  // too.
  useReferralStore.getState().setReferralCode('ABCD1234');
  get.mockResolvedValue({ data: { hasReferral: false, isEligible: true } });
  post.mockResolvedValue({ data: { success: true } });
});

test('a code an eligible user may apply is left for the prompt: nothing is sent without the user', async () => {
  await render(<HandleReferralLink />);
  await flush();
  expect(get).toHaveBeenCalledWith(`/referral/check-status/${ADDRESS}`);
  expect(post).not.toHaveBeenCalled();
  expect(useReferralStore.getState().referralCode).toBe('ABCD1234');
  // false means an answer was recorded; without one this would be undefined.
  expect(storage.getBoolean(userKey(STORAGE_KEYS.HAS_REFERRAL))).toBe(false);
});

test.each([
  ['the backend says the wallet is not eligible', { hasReferral: false, isEligible: false }],
  ['the backend says a code was already applied', { hasReferral: true, isEligible: true }],
])('%s: the code is dropped without a request', async (_, answer) => {
  get.mockResolvedValue({ data: answer });
  await render(<HandleReferralLink />);
  await flush();
  expect(post).not.toHaveBeenCalled();
  expect(useReferralStore.getState().referralCode).toBeNull();
});

test('a user already found ineligible loses the code without any request', async () => {
  // Stored before the render, so the hook finds the earlier verdict at once and has no need to ask
  // the backend.
  storage.set(userKey(STORAGE_KEYS.REFERRAL_ELIGIBILITY), false);
  await render(<HandleReferralLink />);
  await flush();
  expect(get).not.toHaveBeenCalled();
  expect(post).not.toHaveBeenCalled();
  expect(useReferralStore.getState().referralCode).toBeNull();
});

test('a failed status check keeps the code waiting and stores nothing', async () => {
  get.mockRejectedValue(new Error('Network Error'));
  await render(<HandleReferralLink />);
  await flush();
  expect(useReferralStore.getState().referralCode).toBe('ABCD1234');
  // Undefined, not false: a network failure must not be remembered as ineligibility, or the code
  // would be dropped on the next start.
  expect(storage.getBoolean(userKey(STORAGE_KEYS.REFERRAL_ELIGIBILITY))).toBeUndefined();
});

test('a code waits while signed out', async () => {
  useWalletStore.setState({ address: null });
  useAuth.setState({ status: 'signOut' });
  await render(<HandleReferralLink />);
  await flush();
  expect(useReferralStore.getState().referralCode).toBe('ABCD1234');
});

test('the pending code survives a restart in device storage', () => {
  // beforeEach set the code through the store, so this reads what its persistence wrote: the state
  // wrapped together with a version number.
  expect(JSON.parse(storage.getString(STORAGE_KEYS.REFERRAL) ?? 'null')).toEqual({ state: { referralCode: 'ABCD1234' }, version: 0 });
});
