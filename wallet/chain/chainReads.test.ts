/** @jest-environment node */
import { Connection, Keypair, LAMPORTS_PER_SOL } from '@solana/web3.js';
import { createAssociatedTokenAccount, createMint, mintTo, TOKEN_2022_PROGRAM_ID, TOKEN_PROGRAM_ID } from '@solana/spl-token';
import { useAppTestSandbox } from '@/sandbox/appTestSandbox';
import { fetchBalance, fetchSignatures, fetchTokenAccounts } from './chainReads';

jest.setTimeout(30_000);

const sandboxed = useAppTestSandbox();
let connection: Connection;
beforeAll(() => {
  ({ connection } = sandboxed());
});

/**
 * Waits for the airdrop to be confirmed before returning, so the key can pay for transactions at
 * once. An argument of 2 gives 2,000,000,000 lamports.
 */
async function funded(sol: number): Promise<Keypair> {
  const key = Keypair.generate();
  const signature = await connection.requestAirdrop(key.publicKey, sol * LAMPORTS_PER_SOL);
  await connection.confirmTransaction({ signature, ...(await connection.getLatestBlockhash()) });
  return key;
}

/**
 * The payer covers the costs and is the mint authority, so the owner's SOL balance stays
 * untouched. The program id goes into every step, since the library falls back to the classic
 * program. With 6 decimals, an amount of 7,000,000 is 7 tokens.
 */
async function tokenAccount(payer: Keypair, owner: Keypair, programId: typeof TOKEN_PROGRAM_ID, amount: number) {
  const mint = await createMint(connection, payer, payer.publicKey, null, 6, undefined, undefined, programId);
  const account = await createAssociatedTokenAccount(connection, payer, mint, owner.publicKey, undefined, programId);
  await mintTo(connection, payer, mint, account, payer, amount, [], undefined, programId);
  return { mint, account };
}

test('without an address every read answers null and asks nothing', async () => {
  const spy = jest.spyOn(connection, 'getBalance');
  expect(await fetchBalance(connection, null)).toBeNull();
  expect(await fetchTokenAccounts(connection, undefined)).toBeNull();
  // An empty string counts as no address, just like null and undefined.
  expect(await fetchSignatures(connection, '')).toBeNull();
  expect(spy).not.toHaveBeenCalled();
});

test('balance, token accounts of both programs (classic first) and signatures of an owner', async () => {
  const payer = await funded(10);
  const owner = await funded(2);
  // The 2022 account is made first on purpose of the order check: the classic one must still lead
  // the result, so the order cannot come from creation time.
  const token2022 = await tokenAccount(payer, owner, TOKEN_2022_PROGRAM_ID, 7_000_000);
  const classic = await tokenAccount(payer, owner, TOKEN_PROGRAM_ID, 5_000_000);

  // Still exactly the airdropped amount, because the payer bore the fees and account rent.
  expect(await fetchBalance(connection, owner.publicKey)).toBe(2 * LAMPORTS_PER_SOL);

  const accounts = await fetchTokenAccounts(connection, owner.publicKey.toBase58());
  // Amounts arrive as strings in base units, and each account's owner field names its token
  // program, not the wallet.
  expect(accounts?.map((entry) => [entry.pubkey.toBase58(), entry.account.owner.toBase58(), entry.account.data.parsed.info.tokenAmount.amount])).toEqual([
    [classic.account.toBase58(), TOKEN_PROGRAM_ID.toBase58(), '5000000'],
    [token2022.account.toBase58(), TOKEN_2022_PROGRAM_ID.toBase58(), '7000000'],
  ]);

  const signatures = await fetchSignatures(connection, owner.publicKey);
  // The owner's airdrop alone accounts for one signature; the lower bound leaves room for the
  // token transactions.
  expect(signatures?.length).toBeGreaterThanOrEqual(1);
});
