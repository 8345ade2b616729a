/*
 * Runs the hook through whole registrations and replacements, with the wallet API, the transaction
 * execution, the key pair, the connection and the fee settings replaced by mocks. The storage and
 * the two stores are not mocked here, so the tests can check what is left behind: the two backup
 * slots, the verified records and the loading flag. Each test starts from a state in which
 * everything succeeds and then breaks one thing before it renders the hook. The central rule is
 * that slots change only after a confirmed transaction, and that an unanswered one is treated
 * differently from a failed one.
 */
import { act, renderHook } from '@testing-library/react-native';
import '@/i18n/i18n';
import { USDC_ADDRESS } from '@/lib/constants/tokens';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { createUserStorageKey } from '@/lib/storage/userStorage';
import { showInfoMessage, showSuccessMessage } from '@/ui';
import { initMultiWalletZK, updateMultiWalletIdentifier } from '@/wallet/api/walletApi';
import { executeAndSignTransaction } from '@/wallet/execution/executeAndSignTransaction';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { TransactionOutcomeUnknownError } from '@/wallet/execution/transactionFailure';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import type { RecoveryMethod } from '@/wallet/stores/recoveryMethod';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { useRecoveryStore } from '@/wallet/stores/useRecoveryStore';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { useMultiWalletHandler } from './useMultiWalletHandler';

// Jest lifts these mock calls above the imports, so the hook and the modules it uses receive the
// mocks when they load.
jest.mock('@/ui', () => ({ showInfoMessage: jest.fn(), showSuccessMessage: jest.fn(), showErrorMessage: jest.fn() }));
jest.mock('@/wallet/api/walletApi', () => ({ initMultiWalletZK: jest.fn(), updateMultiWalletIdentifier: jest.fn() }));
jest.mock('@/wallet/execution/executeAndSignTransaction', () => ({ executeAndSignTransaction: jest.fn() }));
jest.mock('@/wallet/execution/processWalletTransaction', () => ({ processWalletTransaction: jest.fn() }));
jest.mock('@/wallet/signOut/getKeyPair', () => ({ getKeyPair: jest.fn() }));
// Each call builds a new connection object, so assertions on it have to compare by value, not by
// identity.
jest.mock('@/wallet/chain/useConnection', () => ({ useConnection: () => ({ connection: { name: 'test' } }) }));
jest.mock('@/lib/config/feeConfig', () => ({ useConfig: () => ({ multiWalletInitFeeSol: 0.0075, multiWalletInitFeeUsd: 1 }) }));

const MAIN = 'main@x.io';
const info = jest.mocked(showInfoMessage);
const init = jest.mocked(initMultiWalletZK);
const update = jest.mocked(updateMultiWalletIdentifier);
const execute = jest.mocked(executeAndSignTransaction);
const processTx = jest.mocked(processWalletTransaction);

const method = (identifier: string, changes: Partial<RecoveryMethod> = {}): RecoveryMethod => ({
  type: identifier.includes('@') ? 'Email' : 'Phone',
  jwt: 'token',
  identifier,
  projectId: identifier.includes('@') ? 10007 : 10006,
  exp: 1_900_000_000,
  proofa: ['a'],
  proofb: [['b']],
  proofc: ['c'],
  ...changes,
});

/**
 * Reads both backup slots under keys scoped to the main identity, in the order backup 1, backup 2.
 * An empty slot reads as undefined.
 */
const slots = () => [STORAGE_KEYS.USER_IDENTIFIER1, STORAGE_KEYS.USER_IDENTIFIER2].map((key) => storage.getString(createUserStorageKey(key, MAIN)));

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so every default answer is set
  // again below. Otherwise a rejection arranged by one test would carry over into the next.
  jest.clearAllMocks();
  storage.clearAll();
  // The identity has to be stored before the hook renders, because both the requests and the slot
  // keys depend on it.
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, MAIN);
  jest.mocked(getKeyPair).mockResolvedValue({ publicKey: 'MAINKEY', secretKey: 'secret' });
  useRecoveryStore.setState({ methods: [method('b1@x.io'), method('+33612345678')] });
  // 2 USDC is above the threshold of 1, so by default the registration is paid in USDC and needs
  // no SOL.
  useWalletStore.setState({ tokenBalances: [{ mint: USDC_ADDRESS, amount: 2 } as TokenBalance] });
  init.mockResolvedValue({ data: { transaction: 'dHg=' } } as never);
  update.mockResolvedValue({ data: { transaction: 'dHg=', message: 'ok' } } as never);
  execute.mockResolvedValue({ status: 'success', txid: 'sig' } as never);
  processTx.mockResolvedValue('sig');
});

async function handler() {
  const hook = await renderHook(() => useMultiWalletHandler());
  // The result holder is returned rather than its current value: after a state change,
  // result.current is the newest render, which the loading checks rely on.
  return hook.result;
}

test('a confirmed registration pays in USDC with the main key and then writes both slots', async () => {
  const result = await handler();
  await act(() => result.current.handleInitMultiWallet());
  expect(init.mock.calls[0][0]).toMatchObject({ userPublicKey: 'MAINKEY', identifier: MAIN, identifier1: 'b1@x.io', identifier2: '+33612345678', paymentMode: 'USDC' });
  expect(execute).toHaveBeenCalledWith({ transactionBuf: 'dHg=', connection: { name: 'test' } });
  // The first record goes to slot 1 and the second to slot 2, matching identifier1 and identifier2
  // in the request.
  expect(slots()).toEqual(['b1@x.io', '+33612345678']);
  expect(result.current.loading).toBe(false);
});

// The last column says whether the API was reached. The first three cases stop before the request;
// the other three fail on its answer or while the transaction is executed. The third column is the
// text of the toast, which names the real cause.
test.each([
  ['a record without proofc', () => useRecoveryStore.setState({ methods: [method('b1@x.io'), method('b2@x.io', { proofc: undefined as never })] }), 'Method 2 is missing ZKP data. Please re-verify.', false],
  ['a single record', () => useRecoveryStore.setState({ methods: [method('b1@x.io')] }), 'Not enough verification methods', false],
  ['no key for the main identity', () => jest.mocked(getKeyPair).mockResolvedValue(null), 'No active keypair found', false],
  ['a refusal without a transaction', () => init.mockResolvedValue({ data: { message: 'Backup identities are already set up' } } as never), 'Backup identities are already set up', true],
  ['a transaction that is not confirmed', () => execute.mockResolvedValue({ status: 'failed', txid: 'sig', error: 'Transaction not confirmed within timeout' } as never), 'Transaction not confirmed within timeout', true],
  ['a failed block-height read', () => execute.mockRejectedValue(new Error('fetch failed')), 'fetch failed', true],
])('%s: the toast names it, the records go, the slots stay empty', async (_name, arrange, toast, requested) => {
  // The arrangement runs after beforeEach and before the hook renders, so it overrides the
  // defaults for this case alone.
  arrange();
  const result = await handler();
  // The caller gets the same general error in every case. The expectation sits inside act so that
  // the rejection is awaited and the state updates are flushed before the checks below.
  await act(() => expect(result.current.handleInitMultiWallet()).rejects.toThrow('Failed to initialize multi-wallet'));
  expect(info).toHaveBeenCalledWith(toast);
  expect(init).toHaveBeenCalledTimes(requested ? 1 : 0);
  expect(useRecoveryStore.getState().methods).toEqual([]);
  expect(slots()).toEqual([undefined, undefined]);
  expect(result.current.loading).toBe(false);
});

test('a registration the chain has not answered for is not called failed: the records stay, the slots stay empty', async () => {
  // The actual library is used to build a transaction that can really be serialized. It has no
  // instructions, and the payer's public key serves as the blockhash because it is a base58 value
  // of the right length.
  const { Keypair, TransactionMessage, VersionedTransaction } = jest.requireActual('@solana/web3.js');
  const payer = Keypair.generate();
  const message = new TransactionMessage({ payerKey: payer.publicKey, recentBlockhash: payer.publicKey.toBase58(), instructions: [] }).compileToV0Message();
  init.mockResolvedValue({ data: { transaction: Buffer.from(new VersionedTransaction(message).serialize()).toString('base64') } } as never);
  execute.mockResolvedValue({ status: 'unknown', txid: 'sig', error: 'no answer' } as never);
  // Keeping the reference lets toBe show that the records were neither reset nor replaced by an
  // equal copy.
  const before = useRecoveryStore.getState().methods;
  const result = await handler();
  // This error reaches the caller as it is, not turned into the general failure message, so the
  // two outcomes can be told apart.
  await act(() => expect(result.current.handleInitMultiWallet()).rejects.toThrow('Backup registration not confirmed yet'));
  // Comparing the full list of calls also proves that no second toast reports a failure.
  expect(info.mock.calls).toEqual([['Your backup set-up is not confirmed yet and may still complete. Check your activity before trying again.']]);
  expect(useRecoveryStore.getState().methods).toBe(before);
  expect(slots()).toEqual([undefined, undefined]);
});

// With no balances the mode is SOL and 0 is below 0.0075, so a text comes back. With exactly 1
// USDC the mode is USDC and SOL is not looked at.
test('the fee check answers the insufficient-balance text only when SOL is short', async () => {
  useWalletStore.setState({ tokenBalances: [] });
  let result = await handler();
  expect(result.current.validateFees()).toBe('Insufficient balance: 0.0075 SOL or 1 USDC required');
  useWalletStore.setState({ tokenBalances: [{ mint: USDC_ADDRESS, amount: 1 } as TokenBalance] });
  // A new render is used because validateFees works on the balances its render saw.
  result = await handler();
  expect(result.current.validateFees()).toBeUndefined();
});

test('replacing backup 2 sends idx 2 and writes only that slot once the legacy transaction is confirmed', async () => {
  // Both slots are filled first, so a write to the wrong one would show.
  storage.set(createUserStorageKey(STORAGE_KEYS.USER_IDENTIFIER1, MAIN), 'b1@x.io');
  storage.set(createUserStorageKey(STORAGE_KEYS.USER_IDENTIFIER2, MAIN), 'old@x.io');
  const result = await handler();
  let reply: unknown;
  await act(async () => {
    reply = await result.current.handleUpdateMultiWalletIdentifier(method('new@x.io'), 1);
  });
  expect(update.mock.calls[0][0]).toMatchObject({ userPublicKey: 'MAINKEY', identifier: MAIN, newIdentifier: 'new@x.io', idx: 2 });
  // A replacement goes through processWalletTransaction, whereas a registration uses
  // executeAndSignTransaction.
  expect(processTx.mock.calls[0][0]).toMatchObject({ transactionBase64: 'dHg=', identifier: MAIN });
  expect(slots()).toEqual(['b1@x.io', 'new@x.io']);
  expect(reply).toEqual({ transaction: 'dHg=', message: 'ok' });
  expect(showSuccessMessage).toHaveBeenCalledWith('Identifier updated successfully');
});

// Both failures leave the same state behind and differ only in the toast: a definite failure is
// called one, while an unknown outcome warns that the change may still complete.
test.each([
  ['fails', new Error('Transaction failed'), 'Update Multi-Wallet hash failed'],
  ['may still land', new TransactionOutcomeUnknownError('SIG'), 'Your backup set-up is not confirmed yet and may still complete. Check your activity before trying again.'],
])('a replacement whose transaction %s keeps the slot and the records, and says so', async (_case, failure, message) => {
  storage.set(createUserStorageKey(STORAGE_KEYS.USER_IDENTIFIER1, MAIN), 'b1@x.io');
  processTx.mockRejectedValue(failure);
  const before = useRecoveryStore.getState().methods;
  const result = await handler();
  // toBe requires the very same error object, so a caller can still test its type.
  await act(() => expect(result.current.handleUpdateMultiWalletIdentifier(method('new@x.io'), 0)).rejects.toBe(failure));
  expect(info).toHaveBeenCalledWith(message);
  expect(slots()).toEqual(['b1@x.io', undefined]);
  expect(useRecoveryStore.getState().methods).toBe(before);
});
