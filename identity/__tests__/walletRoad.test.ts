/** @jest-environment node */
import { getUserInfo } from '@/wallet/api/walletApi';
import { failureOutcome } from '@/wallet/execution/transactionFailure';
import { useWalletRoad } from './walletRoad';

jest.mock('@/platform/secureStore/secureStore');
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
jest.mock('@/lib/config/env', () => ({ ...jest.requireActual('@/lib/config/env'), Env: {} }));
/**
 * `useWalletRoad` writes the certificate address into this same object in its `beforeAll`, so the
 * mock has to stay one shared, mutable object.
 */
const mockEnv = jest.requireMock<{ Env: Record<string, string> }>('@/lib/config/env').Env;

jest.setTimeout(60_000);

const { sandbox, unique, activeWallet } = useWalletRoad(mockEnv);

test('a withheld outcome: the wallet lands while its routine ends unknown, and the backend shows it once the faults reset', async () => {
  const main = `withheld.${unique()}@example.com`;
  // Set before `activeWallet` runs, because the wallet's transaction is sent and awaited inside
  // that call.
  sandbox().sandbox.chain.withholdNextLanding();

  // Success becomes null and a rejection becomes a plain value, so the error can be inspected
  // below instead of ending the test here.
  const failure = await activeWallet(main).then(
    () => null,
    (error: unknown) => error,
  );

  expect(failureOutcome(failure)).toMatchObject({ status: 'unknown', txid: expect.any(String) });
  sandbox().sandbox.faults.reset();
  expect(await getUserInfo(main)).toMatchObject({ exists: true });
});
