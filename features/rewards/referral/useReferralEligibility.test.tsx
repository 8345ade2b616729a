/*
 * Runs the eligibility hook against real user storage with only the HTTP client mocked, so the
 * request, the reading of its answer, the rules and the per-user keys are exercised together. Each
 * test arranges storage and the client's answer, lets the check finish, then compares what is
 * stored with what the hook returns. The main rule pinned is that a check without a usable answer
 * leaves stored values alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { client } from '@/lib/api/client';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { useReferralEligibility } from './useReferralEligibility';

jest.mock('@/lib/api/client', () => ({ client: { get: jest.fn(), post: jest.fn() } }));

const get = client.get as jest.Mock;
const USER = 'ada@example.com';
const ADDRESS = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
/**
 * Values belonging to a user are stored under the key followed by the identifier, so reading the
 * bare key here would miss them.
 */
const userKey = (key: string) => `${key}:${USER}`;

async function check() {
  const hook = await renderHook(() => useReferralEligibility(ADDRESS));
  await act(async () => {
    // The answer passes through several promise steps before the hook saves it and sets its flag;
    // these turns let that chain finish inside act.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  return hook.result;
}

beforeEach(() => {
  jest.clearAllMocks();
  storage.clearAll();
  // Has to follow clearAll, which would erase it; without an identifier the hook saves nothing.
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, USER);
});

describe.each([
  ['a failed request', () => get.mockRejectedValue(new Error('Network Error'))],
  ['an answer without the flags', () => get.mockResolvedValue({ data: { message: 'maintenance' } })],
])('%s', (_name, fail) => {
  test('after a stored referral leaves both values and offers no prompt', async () => {
    // Both values start as true, so a failure that wrote false over either one would show.
    storage.set(userKey(STORAGE_KEYS.HAS_REFERRAL), true);
    storage.set(userKey(STORAGE_KEYS.REFERRAL_ELIGIBILITY), true);
    fail();
    const result = await check();
    expect(get).toHaveBeenCalledWith(`/referral/check-status/${ADDRESS}`);
    expect(storage.getBoolean(userKey(STORAGE_KEYS.HAS_REFERRAL))).toBe(true);
    expect(storage.getBoolean(userKey(STORAGE_KEYS.REFERRAL_ELIGIBILITY))).toBe(true);
    expect(result.current.hasReferral).toBe(true);
    expect(result.current.showReferralModal).toBe(false);
  });

  test('on a fresh device stores nothing', async () => {
    fail();
    const result = await check();
    // Undefined means never written, which differs from a stored false: the hook shows both as not
    // referred, so only storage can tell them apart.
    expect(storage.getBoolean(userKey(STORAGE_KEYS.HAS_REFERRAL))).toBeUndefined();
    expect(storage.getBoolean(userKey(STORAGE_KEYS.REFERRAL_ELIGIBILITY))).toBeUndefined();
    expect(result.current.showReferralModal).toBe(false);
  });
});

test('an answer is stored for the user and offers the prompt while it may apply a code', async () => {
  get.mockResolvedValue({ data: { hasReferral: false, isEligible: true } });
  const result = await check();
  expect(storage.getBoolean(userKey(STORAGE_KEYS.HAS_REFERRAL))).toBe(false);
  expect(storage.getBoolean(userKey(STORAGE_KEYS.REFERRAL_ELIGIBILITY))).toBe(true);
  expect(result.current.showReferralModal).toBe(true);
});
