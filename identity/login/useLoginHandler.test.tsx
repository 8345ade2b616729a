/*
 * Checks that the hook reports loading from the call until the run settles, and hands the run the
 * screen's router and connection. The run is a double whose promise stays open until the test
 * resolves it, which gives a moment to look in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { runLogin } from './loginAndCreateWallet';
import { useLoginHandler } from './useLoginHandler';

const mockRouter = { replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/wallet/chain/useConnection', () => ({ useConnection: () => ({ connection: { rpcEndpoint: 'test' } }) }));
jest.mock('./loginAndCreateWallet', () => ({ runLogin: jest.fn() }));
const run = jest.mocked(runLogin);

test('loading covers exactly one run, which reaches the router and the connection of the screen', async () => {
  let finish: (outcome: 'signedIn') => void = () => undefined;
  run.mockImplementation((_id, _token, _user, env) => {
    // Uses the environment at once, to show that its replace reaches the router.
    env.replace({ pathname: '/set-account' });
    return new Promise((resolve) => (finish = resolve));
  });
  const hook = await renderHook(() => useLoginHandler());
  expect(hook.result.current.loading).toBe(false);

  const user = { getIdToken: jest.fn() };
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    // Kept rather than awaited: the run stays open until finish is called below, so awaiting here
    // would hang.
    done = hook.result.current.handleLoginAndWallet('ada@example.com', 'token', user);
  });
  expect(hook.result.current.loading).toBe(true);
  expect(run).toHaveBeenCalledWith('ada@example.com', 'token', user, expect.objectContaining({ connection: { rpcEndpoint: 'test' } }));
  expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/set-account' });

  await act(async () => {
    finish('signedIn');
    await done;
  });
  expect(hook.result.current.loading).toBe(false);
});
