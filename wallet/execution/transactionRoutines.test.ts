/** @jest-environment node */
import { Keypair, LAMPORTS_PER_SOL, VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { Buffer } from 'buffer';
import { sleep } from '@/sandbox/testSandbox';
import { trackError } from '@/lib/crash/crashReporting';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { toStoredKeyPair } from '@/wallet/keys/storedKeyPair';
import { legacyTxid, track, useExecutionSandbox } from './__tests__/executionSandbox';
import { executeAndSignTransaction } from './executeAndSignTransaction';
import { EXECUTE_ERRORS, REPORT_TYPES } from './executeResult';
import { processWalletTransaction } from './processWalletTransaction';
import { isBlockHeightExceeded } from './confirmSignature';
import { failureOutcome, txidOf } from './transactionFailure';

jest.mock('@/wallet/signOut/getKeyPair', () => ({ getKeyPair: jest.fn() }));
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));

jest.setTimeout(60_000);

/**
 * Kept as a typed mock so that single tests can override which key the routines receive, including
 * none at all.
 */
const getKeyPairMock = getKeyPair as jest.MockedFunction<typeof getKeyPair>;
const trackErrorMock = trackError as jest.MockedFunction<typeof trackError>;
const { get, newWallet, sendSol, stake, expireAll, statusOf } = useExecutionSandbox(getKeyPairMock);

// Several tests count the calls to trackError exactly, so calls left over from an earlier test
// would break them. Restoring the mocks takes the spies off the connection.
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

    const signature = await processWalletTransaction({ transactionBase64: built, connection });

    // The expected signature is worked out from the built transaction without asking the node, so
    // this also shows that the routine did not alter what was built.
    expect(signature).toBe(legacyTxid(built));
    // toBeNull is strict: an unknown transaction has no status, the optional chain gives
    // undefined, and the check fails. It passes only for a transaction that landed without an
    // error.
    expect((await statusOf(signature))?.err).toBeNull();
    expect(await connection.getBalance(to)).toBe(0.1 * LAMPORTS_PER_SOL);
    expect(trackErrorMock).not.toHaveBeenCalled();
  });

  test('versioned: lands and answers success with the txid and the confirmed transaction', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const built = await stake(wallet, 5);

    const result = await executeAndSignTransaction({ transactionBuf: built, connection });

    expect(result).toMatchObject({ status: 'success', txid: expect.any(String) });
    expect(result.transactionResponse?.meta?.err).toBeNull();
    // On Solana the first signature of a transaction is its id, so the fetched record must carry
    // the very txid that was answered.
    expect(result.transactionResponse?.transaction.signatures[0]).toBe(result.txid);
    expect((await statusOf(result.txid!))?.err).toBeNull();
  });

  test('versioned, confirmation delayed a few seconds: resends the same bytes and succeeds once confirmed', async () => {
    const { connection, sandbox } = get();
    const wallet = await newWallet();
    const built = await stake(wallet, 1);
    // Five seconds without a confirmation leaves room for resends at a 2-second pace. The exact
    // number depends on timing, so the test asks only for at least two sends.
    sandbox.faults.set({ confirmDelayMs: 5000 });
    const send = jest.spyOn(connection, 'sendRawTransaction');

    const result = await executeAndSignTransaction({ transactionBuf: built, connection });

    expect(result.status).toBe('success');
    expect(send.mock.calls.length).toBeGreaterThanOrEqual(2);
    // A Set compares arrays by identity, so the bytes are turned into text first to be compared by
    // content.
    const sent = send.mock.calls.map(([bytes]) => Buffer.from(bytes as Uint8Array).toString('base64'));
    // One distinct value means nothing was rebuilt or signed anew between sends. Different bytes
    // would be a different transaction, and both could then land and move the funds twice.
    expect(new Set(sent).size).toBe(1);
    expect(bs58.encode(VersionedTransaction.deserialize(Buffer.from(sent[0], 'base64')).signatures[0])).toBe(result.txid);
  });
});

describe('a dropped send: failed only once the limit has passed, with the txid kept', () => {
  test('versioned', async () => {
    const { connection, sandbox } = get();
    const wallet = await newWallet();
    const built = await stake(wallet, 1);
    // Every send is dropped, so the transaction never reaches the chain and no status can appear.
    // Only the passing of the limit can settle the run.
    sandbox.faults.set({ dropSendShare: 1 });

    const run = track(executeAndSignTransaction({ transactionBuf: built, connection }));
    await sleep(2500);
    expect(run.state.settled).toBe(false);
    expireAll();
    const result = await run.done;

    // The txid is kept even though the run failed, because the node had accepted the send, unlike
    // a refusal, which answers null.
    expect(result).toEqual({ status: 'failed', txid: expect.any(String), error: EXECUTE_ERRORS.notConfirmed });
    // Jest compares errors by their message here, so a new Error with the same text matches the
    // one that was reported.
    expect(trackErrorMock).toHaveBeenCalledWith(new Error(REPORT_TYPES.notConfirmed), REPORT_TYPES.notConfirmed, { transaction: built });
    // With the faults lifted the node answers truthfully, and a null status confirms that "failed"
    // was right.
    sandbox.faults.reset();
    expect(await statusOf(result.txid!)).toBeNull();
  });

  test('legacy', async () => {
    const { connection, sandbox } = get();
    const wallet = await newWallet();
    const built = await sendSol(wallet, Keypair.generate().publicKey, 0.01);
    sandbox.faults.set({ dropSendShare: 1 });
    const onConfirmFailure = jest.fn();

    // The catch turns the rejection into the resolved value, so awaiting run.done hands back the
    // error itself for the checks below.
    const run = track(processWalletTransaction({ transactionBase64: built, connection, onConfirmFailure }).catch((e: unknown) => e));
    await sleep(2500);
    expect(run.state.settled).toBe(false);
    expireAll();
    const failure = await run.done;

    // The one raised error must serve three readers: txidOf finds the signature on it,
    // isBlockHeightExceeded recognises the expiry, and failureOutcome turns both into a failed
    // result with that txid.
    expect(txidOf(failure)).toBe(legacyTxid(built));
    expect(isBlockHeightExceeded(failure)).toBe(true);
    expect(failureOutcome(failure)).toMatchObject({ status: 'failed', txid: legacyTxid(built) });
    expect(onConfirmFailure).toHaveBeenCalledTimes(1);
  });
});

describe('the same signed bytes run again', () => {
  test('versioned: a transaction the node already holds is confirmed, not called failed', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const built = await stake(wallet, 1);
    // The first run is awaited to its end, so the second one meets a transaction that has already
    // landed.
    const first = await executeAndSignTransaction({ transactionBuf: built, connection });
    expect(first.status).toBe('success');

    // The device key signs deterministically: the same bytes reach the node again.
    expect(await executeAndSignTransaction({ transactionBuf: built, connection })).toMatchObject({ status: 'success', txid: first.txid });
  });
});

describe('refused by the node before forwarding: failed with no txid, as nothing reached the chain', () => {
  test('legacy: a rejected transaction is sent three times, reported each time, and raised with the chain text', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    // Both are built while the balance covers each; only the first can land.
    const first = await sendSol(wallet, Keypair.generate().publicKey, 0.6);
    // Each transfer of 0.6 SOL fits the balance alone, but not the 1.2 SOL of both, so the second
    // is refused once the first has landed.
    const second = await sendSol(wallet, Keypair.generate().publicKey, 0.6);
    await processWalletTransaction({ transactionBase64: first, connection });
    const onConfirmFailure = jest.fn();
    // The spy is set after the first transfer has finished, so the three calls counted below all
    // belong to the second one.
    const send = jest.spyOn(connection, 'sendRawTransaction');

    const failure = await processWalletTransaction({ transactionBase64: second, connection, onConfirmFailure }).catch((e: unknown) => e);

    expect((failure as Error).message).toContain('custom program error: 0x1');
    expect(txidOf(failure)).toBeNull();
    expect(send).toHaveBeenCalledTimes(3);
    // One report for each refused attempt; the first transfer added none.
    expect(trackErrorMock).toHaveBeenCalledTimes(3);
    expect(trackErrorMock).toHaveBeenCalledWith(expect.any(Error), REPORT_TYPES.sendFailed, {
      transaction: expect.any(String),
      error: expect.stringContaining('custom program error: 0x1'),
    });
    // The callback marks the end of the whole run, so it comes once and not once per attempt.
    expect(onConfirmFailure).toHaveBeenCalledTimes(1);
  });

  test('versioned: fails at once, nothing resent', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const first = await stake(wallet, 12);
    // The amounts differ slightly so that the two deposits are distinct transactions. Identical
    // bytes would carry the same signature and count as one transaction already processed.
    const second = await stake(wallet, 12.01);
    expect((await executeAndSignTransaction({ transactionBuf: first, connection })).status).toBe('success');
    const send = jest.spyOn(connection, 'sendRawTransaction');

    const result = await executeAndSignTransaction({ transactionBuf: second, connection });

    expect(result).toEqual({ status: 'failed', txid: null, error: EXECUTE_ERRORS.executionFailed });
    // Waits longer than the 2-second resend pause, so a resender left running after the refusal
    // would show up as a second call.
    await sleep(2500);
    expect(send).toHaveBeenCalledTimes(1);
    expect(trackErrorMock).toHaveBeenCalledWith(expect.any(Error), REPORT_TYPES.executionFailed, {
      transaction: second,
      error: expect.stringContaining('insufficient funds'),
    });
  });
});

describe('expired blockhash', () => {
  test('legacy: refused on every attempt and raised without a txid', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const built = await sendSol(wallet, Keypair.generate().publicKey, 0.05);
    // The blockhash expires after building and before the first send, so the node refuses each
    // attempt and the transaction can never land. That is why no txid is expected.
    expireAll();

    const failure = await processWalletTransaction({ transactionBase64: built, connection }).catch((e: unknown) => e);

    expect((failure as Error).message).toContain('Blockhash not found');
    expect(txidOf(failure)).toBeNull();
  });

  test('versioned: fails without a txid, never success', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const built = await stake(wallet, 1);
    expireAll();

    const result = await executeAndSignTransaction({ transactionBuf: built, connection });

    expect(result).toEqual({ status: 'failed', txid: null, error: EXECUTE_ERRORS.executionFailed });
  });
});

describe('a versioned transaction that lands with an on-chain error', () => {
  test('fails with the signature and that error as text', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const first = await stake(wallet, 12);
    const second = await stake(wallet, 12.02);
    expect((await executeAndSignTransaction({ transactionBuf: first, connection })).status).toBe('success');
    // Past preflight, as a node forwarding it anyway would.
    const original = connection.sendRawTransaction.bind(connection);
    // skipPreflight comes after the spread so that it overrides the routine's own option. Without
    // the simulation the node forwards the overdrawn deposit, which then lands and fails on the
    // chain.
    jest.spyOn(connection, 'sendRawTransaction').mockImplementation((bytes, options) => original(bytes, { ...options, skipPreflight: true }));

    const result = await executeAndSignTransaction({ transactionBuf: second, connection });

    expect(result).toEqual({ status: 'failed', txid: expect.any(String), error: expect.stringContaining('InstructionError') });
    // The error text is JSON, and parsing it must give back the same error the chain stores in the
    // status.
    expect((await statusOf(result.txid!))?.err).toEqual(JSON.parse(result.error!));
    // The report receives the raw chain error as an object, not an Error, with its text form in
    // the details.
    expect(trackErrorMock).toHaveBeenCalledWith(expect.objectContaining({ InstructionError: expect.any(Array) }), REPORT_TYPES.responseError, {
      transaction: second,
      error: result.error,
    });
  });
});

describe('retries', () => {
  test('legacy: a send that failed on its way out is sent again as the same bytes and lands once', async () => {
    const { connection } = get();
    const wallet = await newWallet();
    const to = Keypair.generate().publicKey;
    const built = await sendSol(wallet, to, 0.05);
    const original = connection.sendRawTransaction.bind(connection);
    const sent: string[] = [];
    jest.spyOn(connection, 'sendRawTransaction').mockImplementation(async (bytes, options) => {
      // Recorded before the throw, so the attempt that fails is kept too and can be compared with
      // the retry.
      sent.push(Buffer.from(bytes as Uint8Array).toString('base64'));
      // The first attempt throws without calling the real method, so the node never sees it and
      // only the retry can land.
      if (sent.length === 1) throw new Error('socket hang up');
      return original(bytes, options);
    });

    const signature = await processWalletTransaction({ transactionBase64: built, connection });

    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe(sent[0]);
    expect(signature).toBe(legacyTxid(built));
    // Exactly 50,000,000 lamports: a second landing would have made it 100,000,000.
    expect(await connection.getBalance(to)).toBe(0.05 * LAMPORTS_PER_SOL);
    expect(trackErrorMock).toHaveBeenCalledTimes(1);
  });

  test('legacy: a retry answered "already processed" takes the first signature, unreported, and still confirms', async () => {
    const { connection, sandbox } = get();
    const wallet = await newWallet();
    const built = await sendSol(wallet, Keypair.generate().publicKey, 0.05);
    // The first answer is lost after the node took the transaction; the retry is told it has it already.
    sandbox.chain.faultTransaction(legacyTxid(built), { loseAnswers: 1 });
    const send = jest.spyOn(connection, 'sendRawTransaction');
    const statuses = jest.spyOn(connection, 'getSignatureStatuses');
    const subscribe = jest.spyOn(connection, 'onSignature');

    const signature = await processWalletTransaction({ transactionBase64: built, connection });

    expect(signature).toBe(legacyTxid(built));
    expect(send).toHaveBeenCalledTimes(2);
    // Either a subscription or a status read will do. What matters is that the routine looked at
    // the chain: "already processed" tells that the node has the transaction, not that it was
    // confirmed.
    expect(subscribe.mock.calls.length + statuses.mock.calls.length).toBeGreaterThan(0);
    // The single report is for the lost answer; the "already processed" reply counts as progress
    // and is not reported.
    expect(trackErrorMock).toHaveBeenCalledTimes(1);
  });
});

describe('before anything is sent', () => {
  test('versioned: a failed block-height read is raised, even without a transaction', async () => {
    const { connection, sandbox } = get();
    // The transaction text is empty as well, yet the call rejects instead of answering noData,
    // which shows that the height is read before the input is checked.
    sandbox.faults.set({ rpcErrorStatus: 500 });
    await expect(executeAndSignTransaction({ transactionBuf: '', connection })).rejects.toThrow();
  });

  // The two flags say whether a transaction text and a key are present. Each row takes one away,
  // so the error names the missing one.
  test.each([
    ['no transaction text', false, true, EXECUTE_ERRORS.noData],
    ['no key pair', true, false, EXECUTE_ERRORS.noKeypair],
  ])('versioned: %s answers a failure without a txid', async (_name, withTransaction, hasKey, error) => {
    const { connection } = get();
    const wallet = await newWallet();
    const transactionBuf = withTransaction ? await stake(wallet, 1) : '';
    // Set after the wallet and the deposit are made, so this answer is the one in force when the
    // routine asks for the key.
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

    await expect(processWalletTransaction({ transactionBase64: built, connection, onConfirmFailure, identifier: wallet.identifier })).rejects.toThrow(
      EXECUTE_ERRORS.noKeypair,
    );
    // The identifier given by the caller must reach the key lookup, or another wallet's key could
    // be asked for.
    expect(getKeyPairMock).toHaveBeenLastCalledWith(wallet.identifier);
    // The callback concerns sends that did not confirm; a missing key stops the run before any
    // send.
    expect(onConfirmFailure).not.toHaveBeenCalled();
  });
});
