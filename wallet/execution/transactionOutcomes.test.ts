/** @jest-environment node */
// How the two routines report a send when the node loses answers, withholds or fails status reads, confirms
// late or cannot hand over a record: never failed while the transaction may still land, never success
// before the chain has confirmed it. Jest fails a test on any unhandled rejection, so each of these runs
// also shows that nothing the routines start is left unwatched.
import { Keypair, LAMPORTS_PER_SOL, type Connection } from '@solana/web3.js';
import { sleep } from '@/sandbox/testSandbox';
import type { ChainFaults, TransactionFaults } from '@/sandbox/faults';
import { trackError } from '@/lib/crash/crashReporting';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { legacyTxid, track, useExecutionSandbox, versionedTxid } from './__tests__/executionSandbox';
import { confirmSignature } from './confirmSignature';
import { executeAndSignTransaction } from './executeAndSignTransaction';
import { EXECUTE_ERRORS } from './executeResult';
import { processWalletTransaction } from './processWalletTransaction';
import { failureOutcome } from './transactionFailure';

// Jest hoists these calls above the imports, so the routines under test load the mocked getKeyPair
// and trackError as well, not just this file.
jest.mock('@/wallet/signOut/getKeyPair', () => ({ getKeyPair: jest.fn() }));
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));

// The waits run in real time: several tests sleep 4 to 8 seconds before the limit is made to pass,
// which is past Jest's default of 5 seconds per test.
jest.setTimeout(90_000);

const getKeyPairMock = getKeyPair as jest.MockedFunction<typeof getKeyPair>;
const { get, newWallet, sendSol, stake, expireAll, statusOf } = useExecutionSandbox(getKeyPairMock);

afterEach(() => {
  get().sandbox.faults.reset();
  jest.mocked(trackError).mockClear();
  jest.restoreAllMocks();
});

/** A transfer or deposit built for a fresh wallet, with what each routine makes of it in ExecuteResult terms. */
type Routine = {
  name: 'legacy' | 'versioned';
  /**
   * landedEffect asks the chain directly whether the transaction took effect, so a test can
   * compare the routine's answer with what really happened.
   */
  build: () => Promise<{ built: string; txid: string; landedEffect: () => Promise<boolean> }>;
  /**
   * Both routines take the same arguments here so that one test body can drive either. The
   * versioned one has no use for onConfirmFailure and drops it, so checks on that callback tell
   * something about the legacy routine only.
   */
  run: (built: string, connection: Connection, onConfirmFailure: () => void) => Promise<{ status: string; txid: string | null; error?: string }>;
};

const legacy: Routine = {
  name: 'legacy',
  // The recipient is a fresh key that starts with nothing, so a balance of exactly 20,000,000
  // lamports (0.02 SOL) means the transfer landed once. Zero means it did not land, and 40,000,000
  // would mean it landed twice.
  build: async () => {
    const to = Keypair.generate().publicKey;
    const built = await sendSol(await newWallet(), to, 0.02);
    return { built, txid: legacyTxid(built), landedEffect: async () => (await get().connection.getBalance(to)) === 0.02 * LAMPORTS_PER_SOL };
  },
  // processWalletTransaction resolves to a txid and rejects on failure. The two handlers of then
  // turn both endings into the status shape the versioned routine answers by itself, with
  // failureOutcome deciding between failed and unknown.
  run: (built, connection, onConfirmFailure) =>
    processWalletTransaction({ transactionBase64: built, connection, onConfirmFailure }).then(
      (txid) => ({ status: 'success', txid }),
      (failure: unknown) => failureOutcome(failure),
    ),
};

const versioned: Routine = {
  name: 'versioned',
  // A transaction the node does not know has no status, so the optional chain gives undefined, and
  // undefined === null is false. Only a status that is present and free of an error counts as
  // landed.
  build: async () => {
    const built = await stake(await newWallet(), 1);
    const txid = versionedTxid(built);
    return { built, txid, landedEffect: async () => (await statusOf(txid))?.err === null };
  },
  run: (built, connection) => executeAndSignTransaction({ transactionBuf: built, connection }),
};

const routines = [legacy, versioned];

describe('landed, but the wait never saw it confirmed: unknown once the limit passes, never failed', () => {
  // Each fault keeps the confirmation out of sight until after the last status read.
  const cases: [string, { chain?: Partial<ChainFaults>; nextLanding?: TransactionFaults }][] = [
    ['statuses withheld by a node behind the chain', { chain: { withholdStatus: true } }],
    ['confirmation later than the limit', { chain: { confirmDelayMs: 600_000 } }],
    ['status reads failing with HTTP 500', { nextLanding: { httpErrorMs: Infinity, withholdStatusMs: Infinity } }],
  ];

  // Two routines times three faults give six tests. The first two columns exist only to fill the
  // title; the body uses the routine and the faults.
  test.each(routines.flatMap((routine) => cases.map(([name, faults]) => [routine.name, name, routine, faults] as const)))(
    '%s, %s',
    async (_routine, _name, routine, faults) => {
      const { connection, sandbox } = get();
      const { built, txid, landedEffect } = await routine.build();
      // Faults are set between building and running, so they bear on the send and its confirmation
      // and not on preparing the wallet or the transaction.
      if (faults.chain) sandbox.faults.set(faults.chain);
      if (faults.nextLanding) sandbox.chain.faultNextLanding(faults.nextLanding);
      const onConfirmFailure = jest.fn();

      const run = track(routine.run(built, connection, onConfirmFailure));
      // After 4.5 seconds without a visible confirmation the routine must still be waiting.
      // Settling here would mean it gave up while the transaction could still land.
      await sleep(4500);
      expect(run.state.settled).toBe(false);
      expireAll();
      const outcome = await run.done;

      expect(outcome).toEqual({ status: 'unknown', txid, error: EXECUTE_ERRORS.notConfirmedYet });
      expect(onConfirmFailure).not.toHaveBeenCalled();
      // The chain holds a record, so "failed" would have been false: a user told so might send the
      // money a second time.
      expect(sandbox.chain.getRecord(txid)).toBeDefined();
      // The faults go first, because landedEffect reads through the same node and a withheld or
      // failing status would hide the landing from it too.
      sandbox.faults.reset();
      expect(await landedEffect()).toBe(true);
    },
  );
});

describe('seen only by the last status read after the limit', () => {
  test.each(routines.map((routine) => [routine.name, routine] as const))('%s: success, from the chain', async (_name, routine) => {
    const { connection, sandbox } = get();
    const { built, txid } = await routine.build();
    // Withheld until a little after the limit is made to pass.
    sandbox.chain.faultNextLanding({ withholdStatusMs: 5500 });
    const onConfirmFailure = jest.fn();

    const run = track(routine.run(built, connection, onConfirmFailure));
    // The limit is forced after 4 seconds while the status stays hidden for 5.5, which leaves
    // about 1.5 seconds in which the limit has passed and the transaction is still invisible. Only
    // a read made later than that can find it.
    await sleep(4000);
    expireAll();

    expect(await run.done).toMatchObject({ status: 'success', txid });
    expect(onConfirmFailure).not.toHaveBeenCalled();
  });
});

describe('lost answers: the node took the transaction and its answer never came back', () => {
  test.each(routines.map((routine) => [routine.name, routine] as const))('%s: every answer lost, success once confirmed', async (_name, routine) => {
    const { connection, sandbox } = get();
    const { built, txid, landedEffect } = await routine.build();
    // With a share of 1 no send gets its answer back, so success can come only from looking at the
    // chain, never from the reply to a send.
    sandbox.faults.set({ lostAnswerShare: 1 });
    const onConfirmFailure = jest.fn();

    expect(await routine.run(built, connection, onConfirmFailure)).toMatchObject({ status: 'success', txid });
    expect(onConfirmFailure).not.toHaveBeenCalled();
    expect(await landedEffect()).toBe(true);
  });

  test('versioned: a first send answered HTTP 500 and never taken is resent, and lands', async () => {
    const { connection, sandbox } = get();
    const { built, txid, landedEffect } = await versioned.build();
    // At the waiter's pace of one resend every 2 seconds, the first send and the resend near 2
    // seconds fall inside the 3-second error window; the one near 4 seconds gets through.
    sandbox.chain.faultTransaction(txid, { httpErrorMs: 3000 });

    expect(await versioned.run(built, connection, jest.fn())).toMatchObject({ status: 'success', txid });
    expect(await landedEffect()).toBe(true);
  });

  test('versioned: a first send that times out is resent, and lands', async () => {
    const { connection, sandbox } = get();
    const { built, txid } = await versioned.build();
    sandbox.chain.faultTransaction(txid, { timeoutMs: 5000 });

    expect(await versioned.run(built, connection, jest.fn())).toMatchObject({ status: 'success', txid });
  });

  test('legacy: three sends answered HTTP 500 are no failure until the limit has passed and the chain holds nothing', async () => {
    const { connection, sandbox } = get();
    const { built, txid, landedEffect } = await legacy.build();
    sandbox.chain.faultTransaction(txid, { httpErrorMs: 7000 });
    const onConfirmFailure = jest.fn();

    const run = track(legacy.run(built, connection, onConfirmFailure));
    // By 8 seconds the 7-second error window is over and the node answers again, yet the run must
    // still be open: failed sends alone do not prove that the transaction was never taken.
    await sleep(8000);
    expect(run.state.settled).toBe(false);
    expect(onConfirmFailure).not.toHaveBeenCalled();
    expireAll();

    expect(await run.done).toMatchObject({ status: 'failed', txid });
    // One call for the whole run, although three sends failed.
    expect(onConfirmFailure).toHaveBeenCalledTimes(1);
    expect(await landedEffect()).toBe(false);
  });
});

describe('a confirmed transaction whose full record the node does not hand over', () => {
  test('versioned: success without the record', async () => {
    const { connection, sandbox } = get();
    const { built, txid } = await versioned.build();
    // The delay is far longer than fetchConfirmed is willing to wait: six tries with pauses of 1,
    // 2, 3, 4 and 5 seconds, 15 seconds in all, after which it returns null.
    sandbox.faults.set({ recordDelayMs: 600_000 });

    const result = await executeAndSignTransaction({ transactionBuf: built, connection });

    // toEqual ignores properties that are undefined but not ones that are null, so the missing
    // record may not show up as a null transactionResponse.
    expect(result).toEqual({ status: 'success', txid });
  });
});

describe('nothing left unhandled when the node fails requests while a send is confirmed', () => {
  test.each(routines.map((routine) => [routine.name, routine] as const))('%s: HTTP 500 from the moment it lands, for a while', async (_name, routine) => {
    const { connection, sandbox } = get();
    const { built, txid } = await routine.build();
    // Only the landing of this transaction starts the failures, and the listener removes itself
    // first so that they start once.
    const off = sandbox.chain.onLanded((record) => {
      if (record.signature !== txid) return;
      off();
      sandbox.faults.set({ rpcErrorStatus: 500 });
      setTimeout(() => sandbox.faults.set({ rpcErrorStatus: 0 }), 2500);
    });

    expect(await routine.run(built, connection, jest.fn())).toMatchObject({ status: 'success', txid });
    off();
    // Outlasts the 2.5-second timer, so the timer cannot fire into a later test, and a late
    // rejection from a background request surfaces while this test is still running.
    await sleep(3000);
  });

  test('versioned: with the push missed, a status read decides', async () => {
    const { connection, sandbox } = get();
    const { built, txid } = await versioned.build();
    sandbox.faults.set({ confirmDelayMs: 3000 });
    // The fake subscription hands out an id and never calls back, so no push arrives. Removing the
    // listener is faked too, since the connection never registered id 7.
    jest.spyOn(connection, 'onSignature').mockReturnValue(7);
    jest.spyOn(connection, 'removeSignatureListener').mockResolvedValue();

    expect(await versioned.run(built, connection, jest.fn())).toMatchObject({ status: 'success', txid });
    await sleep(1500);
  });
});

describe('blocks that stop moving', () => {
  test('a transaction the chain never took is not called failed while the height stands still: unknown once the wait gives up', async () => {
    const { connection, sandbox } = get();
    // The transaction is built but never run, so the chain has no record of its signature.
    const { txid } = await versioned.build();
    const lastValidBlockHeight = (await connection.getBlockHeight('confirmed')) + 150;
    // With the height frozen 150 blocks short of the limit, the height can never end the wait;
    // maxWaitMs does, after 3 seconds. Since the limit was not passed, expired must stay false:
    // the transaction could still land once blocks move again.
    sandbox.faults.set({ stallBlocks: true });

    expect(await confirmSignature({ connection, signature: txid, lastValidBlockHeight, maxWaitMs: 3000 })).toEqual({ landed: false, expired: false });
  });

  test('the same, once the height has passed the limit: the chain says it can no longer land', async () => {
    const { connection } = get();
    const { txid } = await versioned.build();
    const lastValidBlockHeight = (await connection.getBlockHeight('confirmed')) + 150;
    // Expiring after the limit was computed moves the chain past it, so the same absent signature
    // now yields a definite answer.
    expireAll();

    expect(await confirmSignature({ connection, signature: txid, lastValidBlockHeight })).toEqual({ landed: false, expired: true });
  });
});
