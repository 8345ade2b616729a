/** @jest-environment node */
import { Keypair, PublicKey, SystemProgram, Transaction } from '@solana/web3.js';
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { client } from '@/lib/api/client';
import { useAppTestSandbox } from '@/sandbox/appTestSandbox';
import { rebateApi } from '../standing/rebateApi';
import { confirmPayout } from './payoutConfirmation';
import { withdrawRebate } from './withdrawRebate';

const USDC_MINT = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
/**
 * Two looks with one pause of 10 ms, so a signature that never shows up does not cost the test the
 * default nine pauses of 1500 ms.
 */
const QUICK = { attempts: 2, intervalMs: 10 };

jest.setTimeout(30_000);

const sandboxed = useAppTestSandbox();
beforeAll(() => {
  client.defaults.baseURL = sandboxed().sandbox.apiUrl;
});

/**
 * Sets up the sandbox backend for one wallet: the rebate it is credited with and, optionally, how
 * its withdrawal goes wrong.
 */
const control = (body: Record<string, unknown>) => client.post('/__control/rewards', body);

/**
 * Reads the balance from the chain itself, independent of what the backend reports. A lookup that
 * fails counts as 0, which covers a wallet whose token account was never created.
 */
async function usdcOf(owner: string): Promise<bigint> {
  const account = getAssociatedTokenAddressSync(new PublicKey(USDC_MINT), new PublicKey(owner), true);
  const balance = await sandboxed().connection.getTokenAccountBalance(account).catch(() => null);
  // The amount is in base units as a bigint; USDC has six decimals, so 12.5 reads as 12_500_000n.
  return BigInt(balance?.value.amount ?? '0');
}

/**
 * Joins the real request and the real chain check the way the button does, without the React layer
 * around them.
 */
const claim = (walletAddress: string) =>
  withdrawRebate(walletAddress, {
    request: rebateApi.createWithdrawal,
    confirm: (signature) => confirmPayout(sandboxed().connection, signature, QUICK),
  });

test('a claim is confirmed only once the payout is on the chain, and pays exactly the pending rebate', async () => {
  const wallet = Keypair.generate().publicKey.toBase58();
  await control({ walletAddress: wallet, creditUsdc: '12.5' });
  await expect(claim(wallet)).resolves.toBe('confirmed');
  expect(await usdcOf(wallet)).toBe(12_500_000n);
  // The total keeps counting what was paid out, so only the pending part drops to 0.
  await expect(rebateApi.getBalance(wallet)).resolves.toEqual({ pendingBalanceUsdc: 0, totalEarnedUsdc: 12.5 });
});

// The second row fails earlier than the first: without a signature withdrawRebate returns before
// it asks the chain.
test.each([
  ['a payout the chain refuses', 'fail'],
  ['an answer without a signature', 'drop'],
])('%s is a failed claim that moves nothing', async (_name, withdrawal) => {
  const wallet = Keypair.generate().publicKey.toBase58();
  await control({ walletAddress: wallet, creditUsdc: '3', withdrawal });
  await expect(claim(wallet)).resolves.toBe('failed');
  expect(await usdcOf(wallet)).toBe(0n);
  // The 3 USDC stay pending, so a failed claim does not use up the rebate.
  await expect(rebateApi.getBalance(wallet)).resolves.toEqual({ pendingBalanceUsdc: 3, totalEarnedUsdc: 3 });
});

test('a transaction that landed with an error is a failed payout; one the chain never saw stays unknown', async () => {
  const { sandbox, connection } = sandboxed();
  const payer = Keypair.generate();
  // The payer gets 10,000,000 lamports, enough for the fee but far below the 1,000,000,000 the
  // transfer moves, so the transaction is bound to fail.
  sandbox.chain.airdrop(payer.publicKey.toBase58(), 10_000_000);
  const tx = new Transaction({ feePayer: payer.publicKey, ...(await connection.getLatestBlockhash()) }).add(
    SystemProgram.transfer({ fromPubkey: payer.publicKey, toPubkey: Keypair.generate().publicKey, lamports: 1_000_000_000 }),
  );
  tx.sign(payer);
  // Preflight would simulate the transfer and reject it at sending; skipping it lets the
  // transaction land with an error, which is the status under test.
  const landedFailed = await connection.sendRawTransaction(tx.serialize(), { skipPreflight: true });
  await expect(confirmPayout(connection, landedFailed, QUICK)).resolves.toBe('failed');
  // Both looks end without a status, so the loop runs out and gives "unknown", not "failed".
  await expect(confirmPayout(connection, '5'.repeat(87), QUICK)).resolves.toBe('unknown');
});
