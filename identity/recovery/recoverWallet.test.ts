/*
 * Checks the re-key and the login that follows it with the wallet API, the transaction step and
 * the key store mocked. The first tests follow rekeyWithTwoProofs from a key and two proofs to the
 * returned address, then break one stage at a time. The last one runs finishRecoveredLogin against
 * recording actions, because the order of its calls is part of its contract.
 */
import { updateMultiWalletZK } from '@/wallet/api/walletApi';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { getStoredKeyPairCore } from '@/wallet/keys/keyPairStore';
import type { RecoveryMethod } from '@/wallet/stores/recoveryMethod';
import { finishRecoveredLogin, rekeyWithTwoProofs, type FinishLoginActions } from './recoverWallet';

jest.mock('@/wallet/api/walletApi', () => ({ updateMultiWalletZK: jest.fn() }));
jest.mock('@/wallet/execution/processWalletTransaction', () => ({ processWalletTransaction: jest.fn() }));
jest.mock('@/wallet/keys/keyPairStore', () => ({ getStoredKeyPairCore: jest.fn() }));

const update = jest.mocked(updateMultiWalletZK);
const processTx = jest.mocked(processWalletTransaction);
/**
 * An empty object is enough, since the connection is only passed on to the mocked
 * processWalletTransaction.
 */
const connection = {} as never;

const method = (identifier: string): RecoveryMethod => ({
  type: identifier.includes('@') ? 'Email' : 'Phone',
  jwt: 'token',
  identifier,
  projectId: identifier.includes('@') ? 10007 : 10006,
  exp: 1_900_000_000,
  proofa: ['a'],
  proofb: [['b']],
  proofc: ['c'],
});
/**
 * The two records match main and backup1, which gives the indexes 0 and 1; the empty backup2 adds
 * no candidate.
 */
const input = { methods: [method('main@x.io'), method('b1@x.io')], main: 'main@x.io', backup1: 'b1@x.io', backup2: '', connection };

beforeEach(() => {
  // Clearing forgets past calls but keeps mocked results, so the good answers are set again below;
  // otherwise a failing case would leak into the next test.
  jest.clearAllMocks();
  jest.mocked(getStoredKeyPairCore).mockResolvedValue({ publicKey: 'NEWKEY', secretKey: 'secret' });
  update.mockResolvedValue({ data: { transaction: 'dHg=', address: 'WALLET' } } as never);
  processTx.mockResolvedValue('sig');
});

test('a confirmed re-key answers the wallet address; the main key signs', async () => {
  expect(await rekeyWithTwoProofs(input)).toBe('WALLET');
  expect(update.mock.calls[0][0]).toMatchObject({ userPublicKey: 'NEWKEY', identifier: 'main@x.io', idx1: 0, idx2: 1 });
  expect(processTx).toHaveBeenCalledWith(expect.objectContaining({ transactionBase64: 'dHg=', identifier: 'main@x.io' }));
});

// The last column says whether the API was reached. A missing key stops the run before the
// request, while the other three cases fail after exactly one.
test.each([
  ['no key for the main identity', () => jest.mocked(getStoredKeyPairCore).mockResolvedValue(null), 'Failed to get keypair', false],
  ['a reply without a transaction', () => update.mockResolvedValue({ data: {} } as never), 'Failed to recover wallet', true],
  ['a reply without an address', () => update.mockResolvedValue({ data: { transaction: 'dHg=' } } as never), 'Failed to recover wallet', true],
  ['a transaction that is not confirmed', () => processTx.mockRejectedValue(new Error('Transaction failed')), 'Transaction failed', true],
])('%s fails the recovery', async (_name, arrange, message, requested) => {
  arrange();
  await expect(rekeyWithTwoProofs(input)).rejects.toThrow(message);
  expect(update).toHaveBeenCalledTimes(requested ? 1 : 0);
});

test('the login is finished in order, with the given backups and the account numbered after those on the device', async () => {
  const calls: unknown[][] = [];
  const record = (name: string) => (...args: unknown[]) => {
    calls.push([name, ...args]);
  };
  // Builds each action from its name, so all of them write to one shared list and their relative
  // order can be compared.
  const actions = Object.fromEntries(
    ['setIdentifier', 'resetWallet', 'setAddress', 'addAccount', 'signIn', 'resetMethods', 'setIdentifier1', 'setIdentifier2', 'replace'].map((name) => [name, record(name)]),
  ) as unknown as FinishLoginActions;
  await finishRecoveredLogin(actions, { main: 'main@x.io', backup1: 'b1@x.io', backup2: '+33612345678', address: 'WALLET', accountsBefore: 2 });
  // The identifier has to change before resetWallet, which loads the record of the current
  // identity. The backups are set after resetMethods, and the route changes last. Two accounts
  // before give Account 3 and /set-account.
  expect(calls).toEqual([
    ['setIdentifier', 'main@x.io'],
    ['resetWallet'],
    ['setAddress', 'WALLET'],
    ['addAccount', { identifier: 'main@x.io', address: 'WALLET', name: 'Account 3' }],
    ['signIn'],
    ['resetMethods'],
    ['setIdentifier1', 'main@x.io', 'b1@x.io'],
    ['setIdentifier2', 'main@x.io', '+33612345678'],
    ['replace', '/set-account'],
  ]);
});
