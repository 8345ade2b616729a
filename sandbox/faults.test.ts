import bs58 from 'bs58';
import { Keypair, LAMPORTS_PER_SOL, SystemProgram, Transaction } from '@solana/web3.js';
import { api, sleep, useTestSandbox } from './testSandbox';

const get = useTestSandbox();

async function signedTransfer() {
  const { connection, sandbox } = get();
  const from = Keypair.generate();
  sandbox.chain.airdrop(from.publicKey.toBase58(), LAMPORTS_PER_SOL);
  const tx = new Transaction({ feePayer: from.publicKey, ...(await connection.getLatestBlockhash()) }).add(
    SystemProgram.transfer({ fromPubkey: from.publicKey, toPubkey: Keypair.generate().publicKey, lamports: 1_000_000 }),
  );
  tx.sign(from);
  return { tx, signature: bs58.encode(tx.signature!) };
}

/** Resolves to 'timeout' when the promise has not settled within ms. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | 'timeout'> {
  return Promise.race([promise, sleep(ms).then(() => 'timeout' as const)]);
}

afterEach(() => get().sandbox.faults.reset());

describe('faults on demand, as a Connection sees them', () => {
  test('dropped sends are answered with a signature but never land', async () => {
    const { connection, sandbox } = get();
    sandbox.faults.set({ dropSendShare: 1 });
    const dropped = await signedTransfer();
    expect(await connection.sendRawTransaction(dropped.tx.serialize())).toBe(dropped.signature);
    await sleep(300);
    expect((await connection.getSignatureStatus(dropped.signature, { searchTransactionHistory: true })).value).toBeNull();

    sandbox.faults.reset();
    // A resend of the same bytes now lands, as the app's resender relies on.
    await connection.sendRawTransaction(dropped.tx.serialize());
    expect((await connection.getSignatureStatus(dropped.signature)).value?.confirmationStatus).toBe('confirmed');
  });

  test('a confirmation delay keeps a landed transaction at "processed" until it passes', async () => {
    const { connection, sandbox } = get();
    sandbox.faults.set({ confirmDelayMs: 800 });
    const { tx, signature } = await signedTransfer();
    const started = Date.now();
    await connection.sendRawTransaction(tx.serialize());
    expect((await connection.getSignatureStatus(signature)).value?.confirmationStatus).toBe('processed');
    expect(await connection.getTransaction(signature, { commitment: 'confirmed' })).toBeNull();
    await connection.confirmTransaction({ signature, ...(await connection.getLatestBlockhash()) }, 'confirmed');
    expect(Date.now() - started).toBeGreaterThanOrEqual(750);
  });

  test('withheld statuses read as null and hold back the push until cleared', async () => {
    const { connection, sandbox } = get();
    sandbox.faults.set({ withholdStatus: true });
    const { tx, signature } = await signedTransfer();
    await connection.sendRawTransaction(tx.serialize());
    expect((await connection.getSignatureStatus(signature, { searchTransactionHistory: true })).value).toBeNull();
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
    const height = await connection.getBlockHeight();
    const { tx } = await signedTransfer();
    await connection.sendRawTransaction(tx.serialize());
    await sleep(900);
    expect(await connection.getBlockHeight()).toBe(height);
    sandbox.faults.reset();
    await sleep(500);
    expect(await connection.getBlockHeight()).toBeGreaterThan(height);
  });

  test('the control endpoint sets, reports and resets faults, and refuses bad ones', async () => {
    const { connection, sandbox } = get();
    const set = await api(sandbox, 'POST', '/__control/faults', { rpcErrorStatus: 500, confirmDelayMs: 10 });
    expect(set.body).toMatchObject({ rpcErrorStatus: 500, confirmDelayMs: 10, dropSendShare: 0 });
    await expect(connection.getSlot()).rejects.toThrow(/500/);
    expect((await api(sandbox, 'POST', '/__control/reset')).status).toBe(200);
    expect((await api(sandbox, 'GET', '/__control/faults')).body.rpcErrorStatus).toBe(0);
    expect(typeof (await connection.getSlot())).toBe('number');

    for (const bad of [{ dropSendShare: 2 }, { stallBlocks: 'yes' }, { rpcErrorStatus: 200 }, { nonsense: true }, [1]]) {
      const refused = await api(sandbox, 'POST', '/__control/faults', bad);
      expect(refused.status).toBe(400);
      expect(typeof refused.body.message).toBe('string');
    }
    expect(sandbox.faults.get()).toMatchObject({ dropSendShare: 0, stallBlocks: false });
  });
});
