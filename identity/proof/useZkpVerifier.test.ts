/*
 * Runs the hook with proveIdentity replaced by a mock, and checks which identifier reaches it and
 * when loading changes. Storage is cleared before each test, so the current identifier is the one
 * the test sets.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storage } from '@/lib/storage/storage';
import * as prover from './proveIdentity';
import { useZkpVerifier } from './useZkpVerifier';

const user = { getIdToken: async () => 'refreshed' };
const PROOF = { identifier: 'a@x.io', projectId: 10007, exp: 1, proofa: [], proofb: [], proofc: [] };

beforeEach(() => storage.clearAll());
afterEach(() => jest.restoreAllMocks());

test('uses the current identity\'s key unless told another, and is loading only while a proof runs', async () => {
  storage.set('USER_IDENTIFIER', 'a@x.io');
  let finish: (value: typeof PROOF) => void = () => undefined;
  // The promise's resolve is kept in finish, so the proof stays open until the test ends it.
  const prove = jest.spyOn(prover, 'proveIdentity').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  const { result } = await renderHook(() => useZkpVerifier());
  expect(result.current.loading).toBe(false);

  let running: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Not awaited here: finish is called only in the next act, so waiting would hang.
    running = result.current.generateZkp('jwt', user);
  });
  expect(result.current.loading).toBe(true);
  expect(prove).toHaveBeenLastCalledWith('jwt', user, 'a@x.io');
  await act(async () => {
    finish(PROOF);
    await running;
  });
  expect(result.current.loading).toBe(false);
  await expect(running).resolves.toEqual(PROOF);

  prove.mockRejectedValue(new Error('Failed to verify token'));
  await act(async () => {
    await expect(result.current.generateZkp('jwt', user, '+33612345678')).rejects.toThrow('Failed to verify token');
  });
  expect(prove).toHaveBeenLastCalledWith('jwt', user, '+33612345678');
  // A rejected proof clears loading as well.
  expect(result.current.loading).toBe(false);
});
