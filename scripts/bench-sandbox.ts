// Prints how fast the sandbox starts and how many transactions a second its
// chain takes, in process and through HTTP JSON-RPC. Run: tsx scripts/bench-sandbox.ts
import { spawn } from 'node:child_process';
import path from 'node:path';
import { Connection, Keypair, LAMPORTS_PER_SOL, SystemProgram, Transaction } from '@solana/web3.js';
import { startSandbox } from '../sandbox/startSandbox';

/**
 * Resolved from the script's own folder, so the child process finds tsx and sandbox/main.ts
 * whatever directory the benchmark is run from.
 */
const ROOT = path.resolve(__dirname, '..');

/**
 * Builds and signs everything up front, so callers can keep signing out of their timings. The
 * amount grows by one lamport per transfer because identical messages under one blockhash would
 * have identical signatures and count as the same transaction.
 */
function signedTransfers(count: number, from: Keypair, blockhash: string): Buffer[] {
  const to = Keypair.generate().publicKey;
  const out: Buffer[] = [];
  for (let i = 0; i < count; i++) {
    const tx = new Transaction({ feePayer: from.publicKey, blockhash, lastValidBlockHeight: 0 }).add(
      SystemProgram.transfer({ fromPubkey: from.publicKey, toPubkey: to, lamports: 1_000_000 + i }),
    );
    tx.sign(from);
    out.push(tx.serialize());
  }
  return out;
}

/**
 * Measures a real child process, tsx's own start included. Port 0 lets the system choose free
 * ports.
 */
async function processStartup(): Promise<{ readyMs: number; stopMs: number }> {
  const started = Date.now();
  const child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['sandbox/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SANDBOX_API_PORT: '0', SANDBOX_CHAIN_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const readyMs = await new Promise<number>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('sandbox ready')) resolve(Date.now() - started);
    });
    // Rejects if the child dies before it is ready. Once the promise has resolved, the exit caused
    // by the later SIGTERM has no effect on it.
    child.on('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
  });
  const stopping = Date.now();
  // The listener is attached before the signal is sent, so the exit cannot be missed.
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  child.kill('SIGTERM');
  await exited;
  return { readyMs, stopMs: Date.now() - stopping };
}

async function main(): Promise<void> {
  // The child has exited before the in-process sandbox starts, so the two do not compete for the
  // processor.
  const proc = await processStartup();
  console.log(`process start-up (tsx sandbox/main.ts until "sandbox ready"): ${proc.readyMs} ms; stop on SIGTERM: ${proc.stopMs} ms`);

  const t0 = performance.now();
  const sandbox = await startSandbox({ chainPort: 0, apiPort: 0 });
  console.log(`startSandbox() in process: ${(performance.now() - t0).toFixed(1)} ms`);

  try {
    const payer = Keypair.generate();
    // Ample for both batches: the 3,000 transfers move about 3 SOL in total, plus fees.
    sandbox.chain.airdrop(payer.publicKey.toBase58(), 10_000 * LAMPORTS_PER_SOL);

    // In process: the chain alone (preflight simulation, execution, bookkeeping).
    const batch = 2000;
    const direct = signedTransfers(batch, payer, sandbox.chain.latestBlockhash.blockhash);
    const t1 = performance.now();
    for (const bytes of direct) sandbox.chain.submit(bytes);
    const directSeconds = (performance.now() - t1) / 1000;
    console.log(`chain.submit in process: ${(batch / directSeconds).toFixed(0)} tx/s (${batch} SOL transfers with preflight)`);

    // Over HTTP with web3.js, 16 requests in flight.
    const connection = new Connection(sandbox.chainUrl, 'confirmed');
    // Each call draws a new recipient, so these transfers differ from the first batch even if the
    // blockhash is the same.
    const overHttp = signedTransfers(1000, payer, (await connection.getLatestBlockhash()).blockhash);
    const t2 = performance.now();
    let next = 0;
    await Promise.all(
      Array.from({ length: 16 }, async () => {
        // The sixteen loops share one index. The check and the increment run with no await between
        // them, so each transfer is sent once and no loop reads past the end.
        while (next < overHttp.length) await connection.sendRawTransaction(overHttp[next++]);
      }),
    );
    const httpSeconds = (performance.now() - t2) / 1000;
    console.log(`sendTransaction over HTTP JSON-RPC: ${(overHttp.length / httpSeconds).toFixed(0)} tx/s (${overHttp.length} transfers, 16 in flight)`);
  } finally {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await sandbox.stop();
  }
}

// Exits explicitly, so a failure gives status 1 even if open handles would keep the process alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
