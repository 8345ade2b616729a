/** @jest-environment node */
/*
 * What the app's two transaction routines add to a send: each against a bare
 * web3.js send and confirm of the same kind of backend-built transaction,
 * interleaved, on the sandbox chain, at its normal 400 ms slots and with
 * near-instant slots (where the versioned routine's read of the confirmed
 * transaction shows). Prints min / median / max and the ratio of medians.
 */
import { Connection, Keypair, LAMPORTS_PER_SOL, Transaction, VersionedTransaction } from '@solana/web3.js';
import axios from 'axios';
import { Buffer } from 'buffer';
import WebSocket from 'ws';
import { issueTestProof } from '@/sandbox/backend/identityRoutes';
import { startSandbox, type Sandbox } from '@/sandbox/startSandbox';
import { executeAndSignTransaction } from '@/wallet/execution/executeAndSignTransaction';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { toStoredKeyPair } from '@/wallet/keys/storedKeyPair';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { now, print, spread, spreadText } from './figures';

jest.mock('@/wallet/signOut/getKeyPair', () => ({ getKeyPair: jest.fn() }));
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
jest.setTimeout(600_000);

const ROUNDS = Number(process.env.BENCH_SEND_ROUNDS ?? 8);
const globals = globalThis as Record<string, unknown>;
globals.window ??= globalThis;
globals.WebSocket ??= WebSocket;
const nodeFetch: typeof fetch = require('node-fetch');

async function backend(sandbox: Sandbox, route: string, body: unknown): Promise<Record<string, string>> {
  const reply = await axios.post(`${sandbox.apiUrl}${route}`, body, { validateStatus: () => true });
  if (reply.status !== 200) throw new Error(`${route}: ${reply.status} ${JSON.stringify(reply.data)}`);
  return reply.data;
}

type Wallet = { identifier: string; device: Keypair };

async function newWallet(sandbox: Sandbox, connection: Connection, n: number): Promise<Wallet> {
  const identifier = `bench${n}.${Date.now()}@example.com`;
  const device = Keypair.generate();
  jest.mocked(getKeyPair).mockResolvedValue(toStoredKeyPair(device));
  const created = await backend(sandbox, '/wallet/createzk', { identifier, userPublicKey: device.publicKey.toBase58(), deviceModel: '', ...issueTestProof(identifier, device.publicKey) });
  await processWalletTransaction({ transactionBase64: created.transaction, connection });
  return { identifier, device };
}

/** web3.js alone: sign, send once, confirm by block height. */
async function bareSend(connection: Connection, base64: string, device: Keypair, versioned: boolean): Promise<void> {
  const bytes = Buffer.from(base64, 'base64');
  let raw: Uint8Array;
  let blockhash: string;
  if (versioned) {
    const tx = VersionedTransaction.deserialize(bytes);
    tx.sign([device]);
    raw = tx.serialize();
    blockhash = tx.message.recentBlockhash;
  } else {
    const tx = Transaction.from(bytes);
    tx.partialSign(device);
    raw = tx.serialize();
    blockhash = tx.recentBlockhash!;
  }
  const lastValidBlockHeight = (await connection.getBlockHeight('confirmed')) + 150;
  const signature = await connection.sendRawTransaction(raw, { skipPreflight: true });
  const { value } = await connection.confirmTransaction({ signature, blockhash, lastValidBlockHeight }, 'confirmed');
  if (value.err) throw new Error('bare send failed');
}

async function measure(slotMs: number): Promise<void> {
  const sandbox = await startSandbox({ chainPort: 0, apiPort: 0, slotMs });
  const connection = new Connection(sandbox.chainUrl, { commitment: 'confirmed', fetch: nodeFetch });
  try {
    const wallet = await newWallet(sandbox, connection, slotMs);
    const to = Keypair.generate().publicKey.toBase58();
    // Each amount differs, so no two transactions are the same bytes within one blockhash.
    let built = 0;
    const legacy = () => backend(sandbox, '/wallet/send', { identifier: wallet.identifier, recipientIdentifier: to, amount: 0.001 * LAMPORTS_PER_SOL + ++built, paymentMode: 'SOL' }).then((r) => r.transaction);
    const versioned = () => backend(sandbox, '/wallet/kamino-stake-usdc-mainmarket', { identifier: wallet.identifier, amount: Number((0.01 + ++built / 1e6).toFixed(6)) }).then((r) => r.tx);
    const samples = { legacyBare: [] as number[], legacyRoutine: [] as number[], versionedBare: [] as number[], versionedRoutine: [] as number[] };
    const timed = async (into: number[], run: () => Promise<unknown>) => {
      const started = now();
      await run();
      into.push(now() - started);
    };
    for (let round = 0; round < ROUNDS; round += 1) {
      // Interleaved, and the order swapped each round, so drift in the machine's load falls on both alike.
      // Each transaction is built just before its run (two built together could be the same bytes).
      const pairs: [number[], () => Promise<() => Promise<unknown>>][] = [
        [samples.legacyBare, async () => { const tx = await legacy(); return () => bareSend(connection, tx, wallet.device, false); }],
        [samples.legacyRoutine, async () => { const tx = await legacy(); return () => processWalletTransaction({ transactionBase64: tx, connection }); }],
        [samples.versionedBare, async () => { const tx = await versioned(); return () => bareSend(connection, tx, wallet.device, true); }],
        [samples.versionedRoutine, async () => {
          const tx = await versioned();
          return async () => {
            const result = await executeAndSignTransaction({ transactionBuf: tx, connection });
            if (result.status !== 'success') throw new Error(`versioned routine: ${result.status} ${result.error}`);
          };
        }],
      ];
      if (round % 2 === 1) pairs.reverse();
      for (const [into, build] of pairs) await timed(into, await build());
    }
    const ratio = (a: number[], b: number[]) => (spread(a).median / spread(b).median).toFixed(3);
    print(`-- slots of ${slotMs} ms, ${ROUNDS} rounds`);
    print(`legacy bare send:        ${spreadText(samples.legacyBare, 'ms', 0)}`);
    print(`legacy routine:          ${spreadText(samples.legacyRoutine, 'ms', 0)}  (${ratio(samples.legacyRoutine, samples.legacyBare)}x bare)`);
    print(`versioned bare send:     ${spreadText(samples.versionedBare, 'ms', 0)}`);
    print(`versioned routine:       ${spreadText(samples.versionedRoutine, 'ms', 0)}  (${ratio(samples.versionedRoutine, samples.versionedBare)}x bare)`);
  } finally {
    // The client's websocket must close before the server does, or it reconnects forever.
    await new Promise((resolve) => setTimeout(resolve, 700));
    await sandbox.stop();
  }
}

test('send overhead of the transaction routines', async () => {
  print('');
  print('== send overhead against a bare web3.js send and confirm (min / median / max)');
  await measure(400);
  await measure(1);
});
