/*
 * Runs the integrity hook against a faked backend record, key store and sign-out, and checks when
 * the account is signed out and when it is kept. The record sits in mockInfo and the device key
 * behind mockGetKeyPair, while the storage module holds the current identifier and the deletion
 * flag. A test has to arrange these before it renders, because the hook's effect reads them on
 * mount. The cases that keep the account matter most, since signing out deletes the device key.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { storage } from '@/lib/storage/storage';
import { useWalletIntegrityCheck } from './useWalletIntegrityCheck';

const mockEnv: { APP_ENV?: string } = { APP_ENV: 'production' };
/**
 * The mocked useSignOut hands out this same function on each render, so the effect's signOut
 * dependency stays stable and does not restart the check.
 */
const mockSignOut = jest.fn(async () => undefined);
const mockGetKeyPair = jest.fn();
let mockInfo: unknown;

// The proxy looks APP_ENV up at each access, so a test can still switch to development after the
// hook's module has been loaded.
jest.mock('@/lib/config/env', () => ({ Env: new Proxy({}, { get: (_, key: string) => mockEnv[key as 'APP_ENV'] }) }));
jest.mock('@/wallet/api/useUserInfo', () => ({ useUserInfo: () => ({ data: mockInfo }) }));
jest.mock('@/wallet/signOut/getKeyPair', () => ({ getKeyPair: () => mockGetKeyPair() }));
jest.mock('@/wallet/signOut/useSignOut', () => ({ useSignOut: () => mockSignOut }));

const ID = 'ada@example.com';

beforeEach(() => {
  jest.clearAllMocks();
  storage.clearAll();
  // Must equal the identifier given to the hook; otherwise the check made after the key lookup
  // returns early and the sign-out tests could not pass.
  storage.set('USER_IDENTIFIER', ID);
  mockEnv.APP_ENV = 'production';
  mockInfo = { exists: true, address: 'wallet', owner: 'device' };
  // clearAllMocks forgets calls but keeps return values, so the key pair is set again here to
  // replace the null or the pending promise an earlier test left.
  mockGetKeyPair.mockResolvedValue({ publicKey: 'device', secretKey: 'never-read' });
});

async function settle() {
  // Lets the key lookup and the comparison after it finish.
  await waitFor(() => expect(mockGetKeyPair).toHaveBeenCalled());
  // A zero timeout runs after the promise callbacks already queued, so a wrong sign-out would have
  // been recorded by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

test('signs out when the backend names another owner key, even with matching addresses', async () => {
  // The addresses agree and only the owner differs from the device key, which is enough for
  // walletOwnershipLost.
  mockInfo = { exists: true, address: 'wallet', owner: 'someone-else' };
  await renderHook(() => useWalletIntegrityCheck(ID, 'wallet'));
  await waitFor(() => expect(mockSignOut).toHaveBeenCalledTimes(1));
});

test('signs out when the backend address differs from the stored one', async () => {
  mockInfo = { exists: true, address: 'another-wallet', owner: 'device' };
  await renderHook(() => useWalletIntegrityCheck(ID, 'wallet'));
  await waitFor(() => expect(mockSignOut).toHaveBeenCalledTimes(1));
});

test.each([
  ['everything agrees', () => undefined, 'wallet'],
  ['the information request failed', () => { mockInfo = { exists: false }; }, 'wallet'],
  ['the backend gave no owner', () => { mockInfo = { exists: true, address: 'other' }; }, 'wallet'],
  ['the store has no address', () => { mockInfo = { exists: true, address: 'other', owner: 'x' }; }, null],
  ['no key pair is stored', () => { mockGetKeyPair.mockResolvedValue(null); mockInfo = { exists: true, address: 'w', owner: 'x' }; }, 'wallet'],
  ['the wallet record has numbers for owner and address', () => { mockInfo = JSON.parse('{"exists":true,"owner":5,"address":7}'); }, 'wallet'],
  ['the wallet record is not a record', () => { mockInfo = 'Service Unavailable'; }, 'wallet'],
])('keeps the account when %s', async (_, arrange, storeAddress) => {
  // Several rows pair a missing or malformed fact with another that disagrees, such as address
  // "other" with a null store address. They show that a mismatch counts only when the four facts
  // are non-empty text.
  arrange();
  await renderHook(() => useWalletIntegrityCheck(ID, storeAddress));
  await settle();
  expect(mockSignOut).not.toHaveBeenCalled();
});

test.each([
  ['in a development build', () => { mockEnv.APP_ENV = 'development'; }],
  ['while a sign-out is switching accounts', () => storage.set('isDeletingAccount', true)],
  ['before the wallet information has loaded', () => { mockInfo = undefined; }],
])('does not even read the key %s', async (_, arrange) => {
  arrange();
  // Swaps in a record that disagrees on both fields, so only the gate under test can prevent the
  // sign-out. An undefined record is left alone because it is itself the case being tested.
  mockInfo = mockInfo === undefined ? undefined : { exists: true, address: 'other', owner: 'other' };
  await renderHook(() => useWalletIntegrityCheck(ID, 'wallet'));
  // There is no call to wait for here, so a short real delay gives a wrong lookup time to show up.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(mockGetKeyPair).not.toHaveBeenCalled();
  expect(mockSignOut).not.toHaveBeenCalled();
});

test('a switch to another account during the key lookup signs nobody out', async () => {
  mockInfo = { exists: true, address: 'wallet', owner: 'someone-else' };
  let release: (value: unknown) => void = () => undefined;
  // The promise stays pending until release is called, which holds the hook at its await while the
  // account changes.
  mockGetKeyPair.mockReturnValue(new Promise((resolve) => (release = resolve)));
  await renderHook(() => useWalletIntegrityCheck(ID, 'wallet'));
  await waitFor(() => expect(mockGetKeyPair).toHaveBeenCalled());
  // Nothing rerenders or unmounts, so the effect is not cancelled; only the comparison with the
  // stored identifier can stop this sign-out.
  storage.set('USER_IDENTIFIER', 'bob@example.com');
  release({ publicKey: 'device', secretKey: 'x' });
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(mockSignOut).not.toHaveBeenCalled();
});
