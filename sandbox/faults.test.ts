/*
 * Puts chain faults in place, sends transfers and checks what a web3.js Connection, the control
 * endpoint and the chain object then report. The first describe block uses switches that act on
 * the whole chain until reset; the second ties faults to one signature, or to the next landing,
 * and mostly sends a clean transfer alongside to show that it is untouched. Reads through the
 * Connection show the faulted view, while sandbox.chain.getRecord shows what really landed. A
 * fault must be set before the send it should affect, and chain-wide ones must be cleared before a
 * test checks recovery.
 */
import bs58 from 'bs58';
import { Connection, Keypair, LAMPORTS_PER_SOL, SystemProgram, Transaction } from '@solana/web3.js';
import type { TransactionFaults } from './faults';
import { api, sleep, useTestSandbox } from './testSandbox';

const get = useTestSandbox();

/**
 * Each call uses a new payer, so two transfers built on the same blockhash still have different
 * signatures. The blockhash is fetched over RPC, so a chain-wide HTTP error or time-out fault must
 * not be on when this is called.
 */
async function signedTransfer() {
  const { connection, sandbox } = get();
  const from = Keypair.generate();
  sandbox.chain.airdrop(from.publicKey.toBase58(), LAMPORTS_PER_SOL);
  const tx = new Transaction({ feePayer: from.publicKey, ...(await connection.getLatestBlockhash()) }).add(
    SystemProgram.transfer({ fromPubkey: from.publicKey, toPubkey: Keypair.generate().publicKey, lamports: 1_000_000 }),
  );
  // Signing fixes the signature before anything is sent. That lets a test look the transaction up,
  // or attach faults to it, even when no reply ever arrives.
  tx.sign(from);
  return { tx, signature: bs58.encode(tx.signature!) };
}

/** Resolves to 'timeout' when the promise has not settled within ms. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | 'timeout'> {
  // The race does not cancel the loser, so a caller can get 'timeout' here and still await the
  // same promise later. A rejection within ms passes through as a rejection.
  return Promise.race([promise, sleep(ms).then(() => 'timeout' as const)]);
}

// Also runs after a failed test, whose own reset may not have been reached.
afterEach(() => get().sandbox.faults.reset());

/**
 * A connection whose fetch raises errors web3.js recognises under jest: Node's own fetch raises them from
 * another realm, and web3.js then never settles a request whose connection was cut.
 */
function cutAwareConnection(): Connection {
  const nodeFetch: typeof fetch = require('node-fetch');
  return new Connection(get().sandbox.chainUrl, { commitment: 'confirmed', fetch: nodeFetch });
}

describe('faults on demand, as a Connection sees them', () => {
  test('dropped sends are answered with a signature but never land', async () => {
    const { connection, sandbox } = get();
    // A share of 1 hits every send, so the outcome does not depend on chance.
    sandbox.faults.set({ dropSendShare: 1 });
    const dropped = await signedTransfer();
    expect(await connection.sendRawTransaction(dropped.tx.serialize())).toBe(dropped.signature);
    // Gives a send that was wrongly applied time to show up before the null check.
    await sleep(300);
    expect((await connection.getSignatureStatus(dropped.signature, { searchTransactionHistory: true })).value).toBeNull();

    sandbox.faults.reset();
    // A resend of the same bytes now lands, as the app's resender relies on.
    await connection.sendRawTransaction(dropped.tx.serialize());
    // Nothing waits between send and read: without a confirmation delay, a landed transaction is
    // expected to be confirmed at once.
    expect((await connection.getSignatureStatus(dropped.signature)).value?.confirmationStatus).toBe('confirmed');
  });

  test('a confirmation delay keeps a landed transaction at "processed" until it passes', async () => {
    const { connection, sandbox } = get();
    sandbox.faults.set({ confirmDelayMs: 800 });
    const { tx, signature } = await signedTransfer();
    // Taken before the send, so the measured span covers the whole 800 ms delay. The check below
    // asks for 750 to leave room for timer inaccuracy.
    const started = Date.now();
    await connection.sendRawTransaction(tx.serialize());
    expect((await connection.getSignatureStatus(signature)).value?.confirmationStatus).toBe('processed');
    expect(await connection.getTransaction(signature, { commitment: 'confirmed' })).toBeNull();
    await connection.confirmTransaction({ signature, ...(await connection.getLatestBlockhash()) }, 'confirmed');
    expect(Date.now() - started).toBeGreaterThanOrEqual(750);
  });

  test('a lost answer: the send is applied but its reply never arrives', async () => {
    const { sandbox } = get();
    const connection = cutAwareConnection();
    sandbox.faults.set({ lostAnswerShare: 1 });
    // Works with the fault already on, because only sends lose their answers and fetching a
    // blockhash is not a send.
    const { tx, signature } = await signedTransfer();
    await expect(connection.sendRawTransaction(tx.serialize())).rejects.toThrow();
    // Needed before the second send, whose refusal must reach the client to be matched.
    sandbox.faults.reset();
    expect((await connection.getSignatureStatus(signature)).value?.confirmationStatus).toBe('confirmed');
    // A send of the same bytes again is refused by preflight as the node already holds it.
    await expect(connection.sendRawTransaction(tx.serialize())).rejects.toThrow(/already been processed/);
  });

  test('a record delay keeps a confirmed transaction\'s full record away for a while', async () => {
    const { connection, sandbox } = get();
    sandbox.faults.set({ recordDelayMs: 700 });
    const { tx, signature } = await signedTransfer();
    await connection.sendRawTransaction(tx.serialize());
    expect((await connection.getSignatureStatus(signature)).value?.confirmationStatus).toBe('confirmed');
    expect(await connection.getTransaction(signature, { commitment: 'confirmed', maxSupportedTransactionVersion: 0 })).toBeNull();
    await sleep(800);
    // If the record were still missing, the optional chain would give undefined, which fails
    // toBeNull. The line therefore proves both that the record is there and that it holds no
    // error.
    expect((await connection.getTransaction(signature, { commitment: 'confirmed', maxSupportedTransactionVersion: 0 }))?.meta?.err).toBeNull();
  });

  test('withheld statuses read as null and hold back the push until cleared', async () => {
    const { connection, sandbox } = get();
    sandbox.faults.set({ withholdStatus: true });
    const { tx, signature } = await signedTransfer();
    await connection.sendRawTransaction(tx.serialize());
    const withheld = await connection.getSignatureStatuses([signature], { searchTransactionHistory: true });
    expect(withheld.value[0]).toBeNull();
    // The answer comes from a node that stopped before the transaction's block.
    expect(withheld.context.slot).toBeLessThanOrEqual(sandbox.chain.getRecord(signature)!.slot);
    // Deliberately not awaited: the same pending confirmation must time out under the fault and
    // then resolve after the reset, without a second call.
    const confirmation = connection.confirmTransaction({ signature, ...(await connection.getLatestBlockhash()) });
    expect(await within(confirmation, 400)).toBe('timeout');
    sandbox.faults.reset();
    expect((await confirmation).value.err).toBeNull();
  });

  test('an HTTP error status fails every request until cleared', async () => {
    const { connection, sandbox } = get();
    const key = Keypair.generate().publicKey;
    sandbox.faults.set({ rpcErrorStatus: 503 });
    await expect(connection.getBalance(key)).rejects.toThrow(/503/);
    sandbox.faults.reset();
    // A key that was never funded has a balance of 0, so this is a real answer and not an error.
    expect(await connection.getBalance(key)).toBe(0);
  });

  test('a time-out fault leaves requests unanswered', async () => {
    const { connection, sandbox } = get();
    sandbox.faults.set({ rpcTimeout: true });
    expect(await within(connection.getSlot(), 400)).toBe('timeout');
    sandbox.faults.reset();
    expect(typeof (await connection.getSlot())).toBe('number');
  });

  test('stalled blocks keep the height still, transactions included', async () => {
    const { connection, sandbox } = get();
    sandbox.faults.set({ stallBlocks: true });
    // Read after the stall begins; read earlier, the height could still move before the
    // comparison.
    const height = await connection.getBlockHeight();
    const { tx } = await signedTransfer();
    await connection.sendRawTransaction(tx.serialize());
    await sleep(900);
    expect(await connection.getBlockHeight()).toBe(height);
    sandbox.faults.reset();
    // The height is expected to grow within 500 ms once released, so the 900 ms of stillness above
    // is longer than a normal gap between blocks.
    await sleep(500);
    expect(await connection.getBlockHeight()).toBeGreaterThan(height);
  });

  test('the control endpoint sets, reports and resets faults, and refuses bad ones', async () => {
    const { connection, sandbox } = get();
    const set = await api(sandbox, 'POST', '/__control/faults', { rpcErrorStatus: 500, confirmDelayMs: 10 });
    expect(set.body).toMatchObject({ rpcErrorStatus: 500, confirmDelayMs: 10, dropSendShare: 0 });
    await expect(connection.getSlot()).rejects.toThrow(/500/);
    // The control endpoint must answer while RPC requests are failing with 500, or a test could
    // not switch the fault off through it.
    expect((await api(sandbox, 'POST', '/__control/reset')).status).toBe(200);
    expect((await api(sandbox, 'GET', '/__control/faults')).body.rpcErrorStatus).toBe(0);
    expect(typeof (await connection.getSlot())).toBe('number');

    // Covers a share above 1, a share below 0, text for a duration, text for a boolean, a status
    // outside 400 to 599, an unknown key and an array in place of an object.
    for (const bad of [{ dropSendShare: 2 }, { lostAnswerShare: -1 }, { recordDelayMs: 'soon' }, { stallBlocks: 'yes' }, { rpcErrorStatus: 200 }, { nonsense: true }, [1]]) {
      const refused = await api(sandbox, 'POST', '/__control/faults', bad);
      expect(refused.status).toBe(400);
      expect(typeof refused.body.message).toBe('string');
    }
    // Shows that refused input left no trace, for example that 'yes' did not switch the stall on.
    expect(sandbox.faults.get()).toMatchObject({ dropSendShare: 0, stallBlocks: false });
  });
});

describe('faults of one transaction, beside others that go through', () => {
  /** Sends the faulted transaction and a clean one; tells what each ended as. */
  async function sendBoth(faults: TransactionFaults) {
    const { sandbox } = get();
    const connection = cutAwareConnection();
    const faulted = await signedTransfer();
    const clean = await signedTransfer();
    // Must come before the send, since send counts and the HTTP windows start with the
    // transaction's first send.
    sandbox.chain.faultTransaction(faulted.signature, faults);
    // Turns a rejection into its message, so one failed send does not reject Promise.all and both
    // outcomes can be compared as plain values.
    const send = (tx: Transaction) => connection.sendRawTransaction(tx.serialize()).then(() => 'answered', (e: Error) => e.message);
    // Both sends are in flight together. Only the faulted one is capped, at 600 ms, as it is the
    // one that may never be answered.
    const answers = await Promise.all([within(send(faulted.tx), 600), send(clean.tx)]);
    // What the chain holds, read past every fault.
    const status = (signature: string) => {
      const record = sandbox.chain.getRecord(signature);
      return record ? sandbox.chain.commitmentOf(record) : null;
    };
    return { faulted, answers, statuses: [status(faulted.signature), status(clean.signature)] };
  }

  // Columns are name, faults, the faulted send's answer and its state on the chain. The 60-second
  // windows outlast each check, so none can end midway. A lost answer still ends confirmed because
  // the node applied the send first, while HTTP 500 and time-out leave null because the send never
  // got that far.
  test.each([
    ['dropped once', { dropSends: 1 }, 'answered', null],
    ['answer lost', { loseAnswers: 1 }, expect.stringMatching(/socket hang up|ECONNRESET/i), 'confirmed'],
    ['confirmation late', { confirmDelayMs: 60_000 }, 'answered', 'processed'],
    ['status withheld', { withholdStatusMs: 60_000 }, 'answered', 'confirmed'],
    ['HTTP 500', { httpErrorMs: 60_000 }, expect.stringMatching(/500/), null],
    ['time-out', { timeoutMs: 60_000 }, 'timeout', null],
  ])('%s', async (_name, faults, answer, status) => {
    const { answers, statuses } = await sendBoth(faults);
    expect(answers).toEqual([answer, 'answered']);
    expect(statuses).toEqual([status, 'confirmed']);
  });

  test('a drop spends only the sends it names; the next send of the same bytes lands', async () => {
    const { connection } = get();
    const { faulted } = await sendBoth({ dropSends: 1 });
    await connection.sendRawTransaction(faulted.tx.serialize());
    expect((await connection.getSignatureStatus(faulted.signature)).value?.confirmationStatus).toBe('confirmed');
  });

  test('windows end: a request past an HTTP-error window is answered', async () => {
    const { connection } = get();
    const { faulted } = await sendBoth({ httpErrorMs: 300 });
    // The 300 ms window opened at the first send inside sendBoth, so 350 ms more is certain to be
    // past it.
    await sleep(350);
    await connection.sendRawTransaction(faulted.tx.serialize());
    expect((await connection.getSignatureStatus(faulted.signature)).value?.confirmationStatus).toBe('confirmed');
  });

  test('a withheld status and its push come back once the window has passed', async () => {
    const { connection } = get();
    const { faulted } = await sendBoth({ withholdStatusMs: 500, recordDelayMs: 500 });
    const confirmation = connection.confirmTransaction({ signature: faulted.signature, ...(await connection.getLatestBlockhash()) });
    // sendBoth returns as soon as both sends are answered, so these 300 ms are meant to fall
    // inside the 500 ms window.
    expect(await within(confirmation, 300)).toBe('timeout');
    expect((await confirmation).value.err).toBeNull();
    // The record delay counts from confirmation, and 600 ms outlasts its 500.
    await sleep(600);
    expect(await connection.getTransaction(faulted.signature, { commitment: 'confirmed', maxSupportedTransactionVersion: 0 })).not.toBeNull();
  });

  test('faults for the next landing attach to whatever lands next', async () => {
    const { connection, sandbox } = get();
    // No signature is named, so landing order decides who gets the fault. The airdrops inside
    // signedTransfer come later than this call, and the expected result requires that they do not
    // use it up.
    sandbox.chain.faultNextLanding({ withholdStatusMs: 60_000 });
    const first = await signedTransfer();
    const second = await signedTransfer();
    // Awaited before the second send so that this transfer is the one that lands first.
    await connection.sendRawTransaction(first.tx.serialize());
    await connection.sendRawTransaction(second.tx.serialize());
    const { value } = await connection.getSignatureStatuses([first.signature, second.signature]);
    expect(value.map((status) => status?.confirmationStatus ?? null)).toEqual([null, 'confirmed']);
  });
});
