/** @jest-environment node */
import {
  Connection,
  Keypair,
  LAMPORTS_PER_SOL,
  PublicKey,
  Transaction,
  TransactionExpiredBlockheightExceededError,
  VersionedTransaction,
} from '@solana/web3.js';
import bs58 from 'bs58';
import { Buffer } from 'buffer';
import axios from 'axios';
import { sleep } from '@/sandbox/testSandbox';
import { useAppTestSandbox } from '@/sandbox/appTestSandbox';
import { issueTestProof } from '@/sandbox/backend/identityRoutes';
import { trackError } from '@/lib/crash/crashReporting';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { toStoredKeyPair } from '@/wallet/keys/storedKeyPair';
import { executeAndSignTransaction } from './executeAndSignTransaction';
import { EXECUTE_ERRORS, REPORT_TYPES } from './executeResult';
import { processWalletTransaction } from './processWalletTransaction';
import { txidOf } from './transactionFailure';

jest.mock('@/wallet/signOut/getKeyPair', () => ({ getKeyPair: jest.fn() }));
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));


jest.setTimeout(60_000);

const sandboxed = useAppTestSandbox();
let connection: Connection;
beforeAll(() => {
  ({ connection } = sandboxed());
});
const get = () => ({ sandbox: sandboxed().sandbox, connection });
const getKeyPairMock = getKeyPair as jest.MockedFunction<typeof getKeyPair>;
const trackErrorMock = trackError as jest.MockedFunction<typeof trackError>;
let counter = 0;

type Wallet = { identifier: string; device: Keypair; address: PublicKey };


async function backend(path: string, body: unknown): Promise<Record<string, any>> {
  // The app's jest set-up replaces fetch, so the test talks to the stand-in through axios.
  const reply = await axios.post(`${get().sandbox.apiUrl}${path}`, body, { validateStatus: () => true });
  if (reply.status !== 200) throw new Error(`${path}: ${reply.status} ${JSON.stringify(reply.data)}`);
  return reply.data;
}

/** A wallet created by the backend and completed by the device key through the legacy routine. */
async function newWallet(): Promise<Wallet> {
  const identifier = `exec${++counter}.${Date.now()}@example.com`;
  const device = Keypair.generate();
  getKeyPairMock.mockResolvedValue(toStoredKeyPair(device));
  const created = await backend('/wallet/createzk', { identifier, userPublicKey: device.publicKey.toBase58(), deviceModel: '', ...issueTestProof(identifier, device.publicKey) });
  await processWalletTransaction({ transactionBase64: created.transaction, connection: get().connection });
  return { identifier, device, address: new PublicKey(created.address) };
}

const sendSol = (wallet: Wallet, to: PublicKey, sol: number) =>
  backend('/wallet/send', { identifier: wallet.identifier, recipientIdentifier: to.toBase58(), amount: sol * LAMPORTS_PER_SOL, paymentMode: 'SOL' });

const stake = (wallet: Wallet, usdc: number) => backend('/wallet/kamino-stake-usdc-mainmarket', { identifier: wallet.identifier, amount: usdc });

const legacyTxid = (base64: string) => bs58.encode(Transaction.from(Buffer.from(base64, 'base64')).signatures[0].signature!);

async function statusOf(connection: Connection, signature: string) {
  return (await connection.getSignatureStatus(signature, { searchTransactionHistory: true })).value;
}

afterEach(() => {
  get().sandbox.faults.reset();
  trackErrorMock.mockClear();
  jest.restoreAllMocks();
});

describe('a backend-built send completed by the device key', () => {
  test('legacy: lands and answers its signature', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const to = Keypair.generate().publicKey;
    const built = await sendSol(wallet, to, 0.1);

    const signature = await processWalletTransaction({ transactionBase64: built.transaction, connection });

    expect(signature).toBe(legacyTxid(built.transaction));
    expect((await statusOf(connection, signature))?.err).toBeNull();
    expect(await connection.getBalance(to)).toBe(0.1 * LAMPORTS_PER_SOL);
    expect(trackErrorMock).not.toHaveBeenCalled();
  });

  test('versioned: lands and answers success with the txid and the confirmed transaction', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const built = await stake(wallet, 5);

    const result = await executeAndSignTransaction({ transactionBuf: built.tx, connection });

    expect(result).toMatchObject({ status: 'success', txid: expect.any(String) });
    expect(result.transactionResponse?.meta?.err).toBeNull();
    expect(result.transactionResponse?.transaction.signatures[0]).toBe(result.txid);
    expect((await statusOf(connection, result.txid!))?.err).toBeNull();
  });
});

/** Starts a run and tells whether it has answered yet, so a test can look at it mid-way. */
function track<T>(promise: Promise<T>) {
  const state = { settled: false };
  const done = promise.finally(() => {
    state.settled = true;
  });
  return { state, done };
}

/** Moves the chain past the limit of every transaction signed so far. */
const expireAll = () => get().sandbox.advanceSlots(200);

describe('no success without a confirmation seen on chain', () => {
  test.each([
    ['statuses withheld', { withholdStatus: true }],
    ['confirmation delayed past the limit', { confirmDelayMs: 600_000 }],
  ])('versioned, %s: fails with the txid once the block-height limit passes', async (_name, faults) => {
    const { connection, sandbox } = get();
    const wallet = await newWallet();
    const built = await stake(wallet, 1);
    sandbox.faults.set(faults);

    const run = track(executeAndSignTransaction({ transactionBuf: built.tx, connection }));
    await sleep(4500);
    expect(run.state.settled).toBe(false);
    expireAll();
    const result = await run.done;

    expect(result).toEqual({ status: 'failed', txid: expect.any(String), error: EXECUTE_ERRORS.notConfirmed });
    expect(trackErrorMock).toHaveBeenCalledWith(new Error(REPORT_TYPES.notConfirmed), REPORT_TYPES.notConfirmed, { transaction: built.tx });
  });

  test('versioned, confirmation delayed a few seconds: resends the same bytes and succeeds once confirmed', async () => {
    const { connection, sandbox } = get();
    const wallet = await newWallet();
    const built = await stake(wallet, 1);
    sandbox.faults.set({ confirmDelayMs: 5000 });
    const send = jest.spyOn(connection, 'sendRawTransaction');

    const result = await executeAndSignTransaction({ transactionBuf: built.tx, connection });

    expect(result.status).toBe('success');
    expect(send.mock.calls.length).toBeGreaterThanOrEqual(2);
    const sent = send.mock.calls.map(([bytes]) => Buffer.from(bytes as Uint8Array).toString('base64'));
    expect(new Set(sent).size).toBe(1);
    expect(bs58.encode(VersionedTransaction.deserialize(Buffer.from(sent[0], 'base64')).signatures[0])).toBe(result.txid);
  });

  test('legacy, statuses withheld: raises once the limit passes, with the txid and after onConfirmFailure', async () => {
    const { connection, sandbox } = get();
    const wallet = await newWallet();
    const built = await sendSol(wallet, Keypair.generate().publicKey, 0.01);
    sandbox.faults.set({ withholdStatus: true });
    const onConfirmFailure = jest.fn();

    const run = track(processWalletTransaction({ transactionBase64: built.transaction, connection, onConfirmFailure }).catch((e: unknown) => e));
    await sleep(2500);
    expect(run.state.settled).toBe(false);
    expireAll();
    const failure = await run.done;

    expect(failure).toBeInstanceOf(Error);
    expect(txidOf(failure)).toBe(legacyTxid(built.transaction));
    expect(onConfirmFailure).toHaveBeenCalledTimes(1);
  });
});

describe('a confirmation that gave up while the transaction had landed', () => {
  // The expiry check can win over a missed notification; one last status read decides.
  const expireAtOnce = () =>
    jest.spyOn(get().connection, 'confirmTransaction').mockImplementation(async (strategy: unknown) => {
      await sleep(300);
      throw new TransactionExpiredBlockheightExceededError((strategy as { signature: string }).signature);
    });

  test('versioned: answers success from the chain, not a timeout', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const built = await stake(wallet, 1);
    expireAtOnce();

    const result = await executeAndSignTransaction({ transactionBuf: built.tx, connection });

    expect(result).toMatchObject({ status: 'success', txid: expect.any(String) });
  });

  test('legacy: answers the signature, not a failure', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const built = await sendSol(wallet, Keypair.generate().publicKey, 0.01);
    expireAtOnce();
    const onConfirmFailure = jest.fn();

    expect(await processWalletTransaction({ transactionBase64: built.transaction, connection, onConfirmFailure })).toBe(legacyTxid(built.transaction));
    expect(onConfirmFailure).not.toHaveBeenCalled();
  });
});

describe('a dropped send', () => {
  test('versioned: fails with the txid kept, and the chain never saw it', async () => {
    const { connection, sandbox } = get();
    const wallet = await newWallet();
    const built = await stake(wallet, 1);
    sandbox.faults.set({ dropSendShare: 1 });

    const run = track(executeAndSignTransaction({ transactionBuf: built.tx, connection }));
    await sleep(2500);
    expireAll();
    const result = await run.done;

    expect(result).toEqual({ status: 'failed', txid: expect.any(String), error: EXECUTE_ERRORS.notConfirmed });
    sandbox.faults.reset();
    expect(await statusOf(connection, result.txid!)).toBeNull();
  });

  test('legacy: raises with the txid kept', async () => {
    const { connection, sandbox } = get();
    const wallet = await newWallet();
    const built = await sendSol(wallet, Keypair.generate().publicKey, 0.01);
    sandbox.faults.set({ dropSendShare: 1 });

    const run = track(processWalletTransaction({ transactionBase64: built.transaction, connection }).catch((e: unknown) => e));
    await sleep(1500);
    expireAll();
    const failure = await run.done;

    expect(txidOf(failure)).toBe(legacyTxid(built.transaction));
    expect((failure as Error).name).toBe('TransactionExpiredBlockheightExceededError');
  });
});

describe('chain errors', () => {
  test('legacy: a rejected transaction is sent three times, reported each time, and raised with the chain text', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    // Both are built while the balance covers each; only the first can land.
    const first = await sendSol(wallet, Keypair.generate().publicKey, 0.6);
    const second = await sendSol(wallet, Keypair.generate().publicKey, 0.6);
    await processWalletTransaction({ transactionBase64: first.transaction, connection });
    const onConfirmFailure = jest.fn();
    const send = jest.spyOn(connection, 'sendRawTransaction');

    const failure = await processWalletTransaction({ transactionBase64: second.transaction, connection, onConfirmFailure }).catch((e: unknown) => e);

    expect((failure as Error).message).toContain('custom program error: 0x1');
    expect(txidOf(failure)).toBe(legacyTxid(second.transaction));
    expect(send).toHaveBeenCalledTimes(3);
    expect(trackErrorMock).toHaveBeenCalledTimes(3);
    expect(trackErrorMock).toHaveBeenCalledWith(expect.any(Error), REPORT_TYPES.sendFailed, {
      transaction: expect.any(String),
      error: expect.stringContaining('custom program error: 0x1'),
    });
    expect(onConfirmFailure).toHaveBeenCalledTimes(1);
  });

  test('versioned: a transaction refused at preflight fails at once with its txid, nothing resent', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const first = await stake(wallet, 12);
    const second = await stake(wallet, 12.01);
    expect((await executeAndSignTransaction({ transactionBuf: first.tx, connection })).status).toBe('success');
    const send = jest.spyOn(connection, 'sendRawTransaction');

    const result = await executeAndSignTransaction({ transactionBuf: second.tx, connection });

    expect(result).toEqual({ status: 'failed', txid: expect.any(String), error: EXECUTE_ERRORS.executionFailed });
    await sleep(2500);
    expect(send).toHaveBeenCalledTimes(1);
    expect(trackErrorMock).toHaveBeenCalledWith(expect.any(Error), REPORT_TYPES.executionFailed, {
      transaction: second.tx,
      error: expect.stringContaining('insufficient funds'),
    });
  });

  test('versioned: a transaction that lands with an error fails with that error as text', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const first = await stake(wallet, 12);
    const second = await stake(wallet, 12.02);
    expect((await executeAndSignTransaction({ transactionBuf: first.tx, connection })).status).toBe('success');
    // Past preflight, as a node forwarding it anyway would.
    const original = connection.sendRawTransaction.bind(connection);
    jest.spyOn(connection, 'sendRawTransaction').mockImplementation((bytes, options) => original(bytes, { ...options, skipPreflight: true }));

    const result = await executeAndSignTransaction({ transactionBuf: second.tx, connection });

    expect(result).toEqual({ status: 'failed', txid: expect.any(String), error: expect.stringContaining('InstructionError') });
    expect((await statusOf(connection, result.txid!))?.err).toEqual(JSON.parse(result.error!));
    expect(trackErrorMock).toHaveBeenCalledWith(expect.objectContaining({ InstructionError: expect.any(Array) }), REPORT_TYPES.responseError, {
      transaction: second.tx,
      error: result.error,
    });
  });
});

describe('retries', () => {
  test('legacy: a send whose answer was lost is sent again as the same bytes and lands once', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const to = Keypair.generate().publicKey;
    const built = await sendSol(wallet, to, 0.05);
    const original = connection.sendRawTransaction.bind(connection);
    const sent: string[] = [];
    jest.spyOn(connection, 'sendRawTransaction').mockImplementation(async (bytes, options) => {
      sent.push(Buffer.from(bytes as Uint8Array).toString('base64'));
      if (sent.length === 1) throw new Error('socket hang up');
      return original(bytes, options);
    });

    const signature = await processWalletTransaction({ transactionBase64: built.transaction, connection });

    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe(sent[0]);
    expect(signature).toBe(legacyTxid(built.transaction));
    expect(await connection.getBalance(to)).toBe(0.05 * LAMPORTS_PER_SOL);
    expect(trackErrorMock).toHaveBeenCalledTimes(1);
  });

  test('legacy: a retry answered "already processed" takes the first signature, unreported, and still confirms', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const built = await sendSol(wallet, Keypair.generate().publicKey, 0.05);
    const original = connection.sendRawTransaction.bind(connection);
    let calls = 0;
    jest.spyOn(connection, 'sendRawTransaction').mockImplementation(async (bytes, options) => {
      calls += 1;
      const signature = await original(bytes, options);
      if (calls === 1) throw new Error('request timed out');
      return signature;
    });
    const confirm = jest.spyOn(connection, 'confirmTransaction');

    const signature = await processWalletTransaction({ transactionBase64: built.transaction, connection });

    expect(signature).toBe(legacyTxid(built.transaction));
    expect(calls).toBe(2);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(trackErrorMock).toHaveBeenCalledTimes(1);
  });
});

describe('expired blockhash', () => {
  test('legacy: refused on every attempt and raised, never answered as a signature', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const built = await sendSol(wallet, Keypair.generate().publicKey, 0.05);
    expireAll();

    const failure = await processWalletTransaction({ transactionBase64: built.transaction, connection }).catch((e: unknown) => e);

    expect((failure as Error).message).toContain('Blockhash not found');
    expect(txidOf(failure)).toBe(legacyTxid(built.transaction));
  });

  test('versioned: fails, never success', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const built = await stake(wallet, 1);
    expireAll();

    const result = await executeAndSignTransaction({ transactionBuf: built.tx, connection });

    expect(result).toEqual({ status: 'failed', txid: expect.any(String), error: EXECUTE_ERRORS.executionFailed });
    expect(await statusOf(connection, result.txid!)).toBeNull();
  });
});

describe('before anything is sent', () => {
  test('versioned: a failed block-height read is raised, even without a transaction', async () => {
    const { connection, sandbox } = get();
    sandbox.faults.set({ rpcErrorStatus: 500 });
    await expect(executeAndSignTransaction({ transactionBuf: '', connection })).rejects.toThrow();
  });

  test.each([
    ['no transaction text', false, true, EXECUTE_ERRORS.noData],
    ['no key pair', true, false, EXECUTE_ERRORS.noKeypair],
  ])('versioned: %s answers a failure without a txid', async (_name, withTransaction, hasKey, error) => {
    const { connection } = get();
    const wallet = await newWallet();
    const transactionBuf = withTransaction ? (await stake(wallet, 1)).tx : '';
    getKeyPairMock.mockResolvedValue(hasKey ? toStoredKeyPair(wallet.device) : null);
    const send = jest.spyOn(connection, 'sendRawTransaction');

    expect(await executeAndSignTransaction({ transactionBuf, connection })).toEqual({ status: 'failed', txid: null, error });
    expect(send).not.toHaveBeenCalled();
  });

  test('legacy: no key pair raises "Failed to get keypair" without onConfirmFailure', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const built = await sendSol(wallet, Keypair.generate().publicKey, 0.01);
    getKeyPairMock.mockResolvedValue(null);
    const onConfirmFailure = jest.fn();

    await expect(processWalletTransaction({ transactionBase64: built.transaction, connection, onConfirmFailure, identifier: wallet.identifier })).rejects.toThrow(
      EXECUTE_ERRORS.noKeypair,
    );
    expect(getKeyPairMock).toHaveBeenLastCalledWith(wallet.identifier);
    expect(onConfirmFailure).not.toHaveBeenCalled();
  });
});
