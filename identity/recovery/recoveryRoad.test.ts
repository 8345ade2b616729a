/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import { client } from '@/lib/api/client';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { getIdentifiersByOtherIdentifier, getUserInfo } from '@/wallet/api/walletApi';
import { deleteKeypair, getStoredKeyPairCore } from '@/wallet/keys/keyPairStore';
import { registerBackupIdentities } from '@/identity/backup/backupOperations';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { useRecoveryStore } from '@/wallet/stores/useRecoveryStore';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { rekeyWithTwoProofs } from './recoverWallet';
import { useSocialRecoveryHandler } from './useSocialRecoveryHandler';
import { useWalletRoad } from '@/identity/__tests__/walletRoad';

// With no factory given, Jest takes the manual mock beside the module if there is one, or else an
// automatic mock.
jest.mock('@/platform/secureStore/secureStore');
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: jest.fn() }) }));
// The screens' connection comes from the cluster provider; here it is the sandbox's.
jest.mock('@/wallet/chain/useConnection', () => ({ useConnection: () => ({ connection: mockConnection() }) }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * their names start with mock. The value is read when useConnection is called, by which time the
 * assignment below has run.
 */
let mockConnection: () => unknown;
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
jest.mock('@/lib/config/env', () => ({ ...jest.requireActual('@/lib/config/env'), Env: {} }));
/**
 * The same object the mocked module exports, so values written to it by the helper would be seen
 * by code that reads Env from that module.
 */
const mockEnv = jest.requireMock<{ Env: Record<string, string> }>('@/lib/config/env').Env;

// Sixty seconds for each test and hook in place of Jest's default of five.
jest.setTimeout(60_000);

const { connection, unique, signIn, verifiedMethod, activeWallet, slot, writers, balance } = useWalletRoad(mockEnv);
mockConnection = connection;

/** A main identity with a wallet and two registered e-mail backups, as a first device left it. */
async function walletWithBackups(label: string, backup2 = `b2.${unique()}@example.com`) {
  // Fresh addresses for each call keep the tests from meeting each other's wallets.
  const main = `${label}.${unique()}@example.com`;
  const { device } = await activeWallet(main);
  const backup1 = `b1.${unique()}@example.com`;
  await registerBackupIdentities({
    methods: [await verifiedMethod(backup1, main), await verifiedMethod(backup2, main)],
    mainIdentifier: main,
    tokenBalances: [balance(USDC_ADDRESS, 25), balance(SOL_ADDRESS, 0)],
    connection: connection(),
    ...writers,
  });
  // The address is read back after the registration and serves as the expected value: a re-key
  // must change the owner but not the address.
  return { main, backup1, backup2, device, address: (await getUserInfo(main)).address };
}

// The last column holds the expected proof indexes: 0 for the main identity, 1 for backup 1 and 2
// for backup 2.
test.each([
  ['the main identity lost: both backups', false, [1, 2]],
  ['the main identity at hand: main and backup 2', true, [0, 2]],
])('%s re-key the wallet to a new device key of the main identifier', async (_name, mainAtHand, sentIdx) => {
  // Backup 2 is a phone number here, so the run covers one e-mail and one phone backup.
  const { main, backup1, backup2, device: oldDevice, address } = await walletWithBackups('main', `+1555${unique().slice(-7)}`);

  // A new device: no key for the main identity, another account (or none) active.
  await deleteKeypair(main);
  storage.remove(STORAGE_KEYS.USER_IDENTIFIER);

  // The lost-identity row lists backup 2 first on purpose of the check below: the request must
  // still carry 1 before 2, the order of the candidates and not of the records.
  const proven = mainAtHand
    ? [await verifiedMethod(main, main), await verifiedMethod(backup2, main)]
    : [await verifiedMethod(backup2, main), await verifiedMethod(backup1, main)];
  // The old pair was deleted above, so the pair found here was stored while the proofs were made.
  // The proofs are bound to it, and it must become the owner.
  const newDevice = (await getStoredKeyPairCore(main))!;
  expect(newDevice.publicKey).not.toBe(oldDevice.publicKey);
  // Repeats the lookup of the social recovery screen: a login with one backup alone must reveal
  // both halves of the pair.
  if (!mainAtHand) {
    const { token } = signIn(backup2);
    expect(await getIdentifiersByOtherIdentifier(main, backup2, token)).toEqual({ identifier1: backup1, identifier2: backup2 });
  }

  // The spy only watches; the real post still runs and the wallet is really re-keyed.
  const post = jest.spyOn(client, 'post');
  const recovered = await rekeyWithTwoProofs({ methods: proven, main, backup1, backup2, connection: connection() });
  // The request is picked out before mockRestore, which also wipes the recorded calls.
  const request = post.mock.calls.find(([path]) => path === '/wallet/updateMultiWalletZK')?.[1] as Record<string, unknown>;
  post.mockRestore();

  expect([request.idx1, request.idx2]).toEqual(sentIdx);
  expect(request.userPublicKey).toBe(newDevice.publicKey);
  expect(recovered).toBe(address);
  expect(await getUserInfo(main)).toMatchObject({ exists: true, address, owner: newDevice.publicKey });
});

test('a single proof sends nothing and leaves the wallet where it was', async () => {
  const main = `solo.${unique()}@example.com`;
  const { device } = await activeWallet(main);
  const single = [await verifiedMethod(main, main)];
  // The only record matches the main identity, so there is one candidate and the function answers
  // null before it reads a key or calls the API.
  expect(await rekeyWithTwoProofs({ methods: single, main, backup1: 'x@example.com', backup2: '', connection: connection() })).toBeNull();
  expect((await getUserInfo(main)).owner).toBe(device.publicKey);
});

test('a link naming the main identity in a backup\'s place sends nothing: one identity proven twice is not two', async () => {
  const { main, device } = await walletWithBackups('twice');
  // A new device: the proof binds the main identity to a fresh key, which a re-key would hand the wallet to.
  await deleteKeypair(main);
  const mainProof = [await verifiedMethod(main, main)];
  const post = jest.spyOn(client, 'post');
  // The main identity is tried in either backup position, as each could otherwise pair the single
  // proof with itself.
  expect(await rekeyWithTwoProofs({ methods: mainProof, main, backup1: main, backup2: '', connection: connection() })).toBeNull();
  expect(await rekeyWithTwoProofs({ methods: mainProof, main, backup1: '', backup2: main, connection: connection() })).toBeNull();
  // Looks for this one path instead of expecting no calls at all, so other requests would not fail
  // the test.
  expect(post.mock.calls.map(([path]) => path)).not.toContain('/wallet/updateMultiWalletZK');
  post.mockRestore();
  // The fresh key made with the proof must not have become the owner.
  expect((await getUserInfo(main)).owner).toBe(device.publicKey);
});

test('a recovery finished while another account is active shows and stores the recovered wallet, never the other account\'s balances', async () => {
  const { main, backup1, backup2, address } = await walletWithBackups('lost');
  await deleteKeypair(main);

  // The device already holds another account, active, with balances on screen.
  const other = `other.${unique()}@example.com`;
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, other);
  useWalletStore.getState().setAddress('OtherWalletAddress');
  // A balance of 99 is easy to tell apart from the empty list expected for the recovered wallet.
  const held = { mint: USDC_ADDRESS, amount: 99, decimals: 6, name: 'USD Coin', symbol: 'USDC', priceUsd: 1, priceChange: 0, chainIcon: '', isWatchlist: false };
  useWalletStore.getState().setTokenBalances([held]);
  await useAccountsStore.getState().addAccount({ identifier: other, address: 'OtherWalletAddress' });

  // The store is shared by the whole test file, so earlier records are dropped first. Both proofs
  // are in place before the hook is asked to recover.
  useRecoveryStore.getState().resetMethods();
  for (const backup of [backup1, backup2]) useRecoveryStore.getState().addOrUpdateMethod(await verifiedMethod(backup, main));
  const { result } = await renderHook(() => useSocialRecoveryHandler());
  let recovered = false;
  // Wrapped in act so that state updates caused by the recovery are applied before the assertions.
  await act(async () => {
    recovered = await result.current.checkAndRecover(main, backup1, backup2);
  });

  expect(recovered).toBe(true);
  expect(storage.getString(STORAGE_KEYS.USER_IDENTIFIER)).toBe(main);
  // Checks memory first, then the stored slots: the recovered identity must start with no
  // balances, and the other account's slot must still hold its address and the 99 USDC.
  expect(useWalletStore.getState()).toMatchObject({ address, tokenBalances: [] });
  expect(JSON.parse(slot(STORAGE_KEYS.WALLET, main)!).state).toMatchObject({ address, tokenBalances: [] });
  expect(JSON.parse(slot(STORAGE_KEYS.WALLET, other)!).state).toMatchObject({ address: 'OtherWalletAddress', tokenBalances: [held] });
});
