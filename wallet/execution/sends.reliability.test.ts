/** @jest-environment node */
// Sends under RPC faults. Many devices send at once against the sandbox chain, each send with faults of its
// own drawn from a seeded generator (dropped sends, lost answers, late confirmations, withheld statuses,
// late records, HTTP 500, time-outs) while blocks stall and the node fails every request now and then.
// Once every blockhash has expired, each routine's report is compared with what the chain holds.
import { Connection, Keypair } from '@solana/web3.js';
import type { TransactionFaults } from '@/sandbox/faults';
import { sleep } from '@/sandbox/testSandbox';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { legacyTxid, useExecutionSandbox, versionedTxid, type Wallet } from './__tests__/executionSandbox';
import { executeAndSignTransaction } from './executeAndSignTransaction';
import { processWalletTransaction } from './processWalletTransaction';
import { failureOutcome } from './transactionFailure';

jest.mock('@/wallet/signOut/getKeyPair', () => ({ getKeyPair: jest.fn() }));
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));

const SOAK = process.env.SOAK === '1';
const DEVICES = SOAK ? 100 : 25;
const SENDS_PER_DEVICE = SOAK ? 10 : 2;
const SEED = Number(process.env.SENDS_SEED ?? 0x5eed);
const SLOT_MS = 40;
/** About how long a blockhash lives at this slot time. */
const EXPIRY_MS = 150 * SLOT_MS;

jest.setTimeout(SOAK ? 3_600_000 : 600_000);

const getKeyPairMock = getKeyPair as jest.MockedFunction<typeof getKeyPair>;
const { get, newWallet, sendSol, stake, expireAll } = useExecutionSandbox(getKeyPairMock, { slotMs: SLOT_MS });

/** A small seeded generator (mulberry32), so a failing run can be replayed. */
function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, chance: (p: number) => next() < p, between: (low: number, high: number) => low + next() * (high - low) };
}

function faultsFor(rng: ReturnType<typeof random>): TransactionFaults {
  const faults: TransactionFaults = {};
  if (rng.chance(0.2)) faults.dropSends = rng.chance(0.25) ? Infinity : Math.ceil(rng.between(0, 3));
  if (rng.chance(0.2)) faults.loseAnswers = Math.ceil(rng.between(0, 3));
  // Some confirm, or show their status, only after the last status read: those end unknown.
  if (rng.chance(0.2)) faults.confirmDelayMs = rng.between(0, 4 * EXPIRY_MS);
  if (rng.chance(0.15)) faults.withholdStatusMs = rng.chance(0.2) ? Infinity : rng.between(0, 4 * EXPIRY_MS);
  if (rng.chance(0.1)) faults.recordDelayMs = rng.between(0, 20_000);
  if (rng.chance(0.15)) faults.httpErrorMs = rng.between(0, 8000);
  if (rng.chance(0.08)) faults.timeoutMs = rng.between(0, 12_000);
  return faults;
}

type Report = {
  routine: 'legacy' | 'versioned';
  txid: string;
  status: 'success' | 'failed' | 'unknown';
  reportedTxid: string | null;
  error?: string;
  faults: TransactionFaults;
  wallet: Wallet;
};

/** Stalled blocks and bursts of HTTP 500 for every request, at random moments, until stopped. */
function nodeTrouble(rng: ReturnType<typeof random>) {
  let running = true;
  const done = (async () => {
    while (running) {
      await sleep(rng.between(1500, 5000));
      if (!running) break;
      const { sandbox } = get();
      const stall = rng.chance(0.5);
      sandbox.faults.set(stall ? { stallBlocks: true } : { rpcErrorStatus: 500 });
      await sleep(stall ? rng.between(500, 3000) : rng.between(200, 1200));
      sandbox.faults.set(stall ? { stallBlocks: false } : { rpcErrorStatus: 0 });
    }
  })();
  return async () => {
    running = false;
    await done;
  };
}

async function sendAll(wallets: Wallet[]): Promise<Report[]> {
  const { sandbox } = get();
  const nodeFetch: typeof fetch = require('node-fetch');
  const reports: Report[] = [];
  await Promise.all(
    wallets.map(async (wallet, index) => {
      // Each device draws from a generator of its own, so a seed replays the same faults in any interleaving.
      const rng = random(SEED + index + 1);
      // Each device has its own connection, as each phone has.
      const connection = new Connection(sandbox.chainUrl, { commitment: 'confirmed', fetch: nodeFetch });
      for (let i = 0; i < SENDS_PER_DEVICE; i++) {
        const routine = rng.chance(0.5) ? 'legacy' : 'versioned';
        // Amounts differ from one send to the next, so that no two sends are the same transaction.
        const built = routine === 'legacy' ? await sendSol(wallet, Keypair.generate().publicKey, 0.002) : await stake(wallet, 0.01 + i / 1e6);
        const txid = routine === 'legacy' ? legacyTxid(built) : versionedTxid(built);
        const faults = faultsFor(rng);
        sandbox.chain.faultTransaction(txid, faults);
        const outcome =
          routine === 'legacy'
            ? await processWalletTransaction({ transactionBase64: built, connection }).then(
                (signature) => ({ status: 'success' as const, txid: signature }),
                (failure: unknown) => failureOutcome(failure),
              )
            : // The one failure it raises is the height read before anything is signed.
              await executeAndSignTransaction({ transactionBuf: built, connection }).catch((e: Error) => ({ status: 'failed' as const, txid: null, error: `raised: ${e.message}` }));
        if (outcome.status === 'tx_too_large') throw new Error('not a trade');
        reports.push({ routine, txid, status: outcome.status, reportedTxid: outcome.txid, error: 'error' in outcome ? outcome.error : undefined, faults, wallet });
      }
    }),
  );
  return reports;
}

test('every report agrees with the chain once the blockhashes have expired', async () => {
  const { sandbox } = get();
  const rng = random(SEED);
  // One device key controls every wallet, so the mocked key store can hand it to every routine at once.
  const device = Keypair.generate();
  const wallets: Wallet[] = [];
  for (let i = 0; i < DEVICES; i += 10) {
    wallets.push(...(await Promise.all(Array.from({ length: Math.min(10, DEVICES - i) }, () => newWallet(device)))));
  }

  const stopTrouble = nodeTrouble(rng);
  const reports = await sendAll(wallets);
  await stopTrouble();
  sandbox.faults.reset();
  expireAll();
  // The devices' connections close their websockets once idle.
  await sleep(1500);

  const chain = sandbox.chain;
  const landed = (txid: string) => {
    const record = chain.getRecord(txid);
    return record ? { ok: record.err === null } : null;
  };
  const count = (keep: (report: Report) => boolean) => reports.filter(keep).length;
  const figures = {
    sends: reports.length,
    success: count((r) => r.status === 'success'),
    failed: count((r) => r.status === 'failed'),
    unknown: count((r) => r.status === 'unknown'),
    unknownButLanded: count((r) => r.status === 'unknown' && landed(r.txid)?.ok === true),
    landedWithError: count((r) => landed(r.txid)?.ok === false),
    reportedFailedButLanded: count((r) => r.status === 'failed' && landed(r.txid)?.ok === true),
    reportedSuccessButNotLanded: count((r) => r.status === 'success' && landed(r.txid)?.ok !== true),
    landedTwice: 0,
    signedButTxidMissing: count((r) => (landed(r.txid) !== null || r.status === 'unknown') && r.reportedTxid !== r.txid),
  };
  // A wallet's transactions on chain: its creation, and the sends above at most once each; nothing else.
  for (const wallet of wallets) {
    const ours = new Set(reports.filter((r) => r.wallet === wallet).map((r) => r.txid));
    const onChain = chain.signaturesFor(wallet.address.toBase58(), { commitment: 'processed' });
    figures.landedTwice += Math.max(0, onChain.filter((entry) => !ours.has(entry.signature)).length - 1);
  }
  if (SOAK || process.env.SHOW_FIGURES) console.log(`sends under RPC faults: ${JSON.stringify(figures)}`);
  const wrong = reports.filter((r) => (r.status === 'failed' && landed(r.txid)?.ok) || (r.status === 'success' && !landed(r.txid)?.ok) || (landed(r.txid) && r.reportedTxid !== r.txid));
  // What a failing run needs to be understood: each wrong report with the faults it met.
  for (const r of wrong.slice(0, 5)) console.log(JSON.stringify({ routine: r.routine, status: r.status, txid: r.reportedTxid, error: r.error, faults: r.faults }));

  expect(figures).toMatchObject({ sends: DEVICES * SENDS_PER_DEVICE, reportedFailedButLanded: 0, reportedSuccessButNotLanded: 0, landedTwice: 0, signedButTxidMissing: 0 });
});
