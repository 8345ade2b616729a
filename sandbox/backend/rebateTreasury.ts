// The operator's rebate treasury on the sandbox chain: it pays claimed referral
// rebates as USDC transfers and its own network fees.
import { Keypair, PublicKey, Transaction } from '@solana/web3.js';
import {
  createAssociatedTokenAccountIdempotentInstruction,
  createTransferCheckedInstruction,
  getAssociatedTokenAddressSync,
} from '@solana/spl-token';
import { LAMPORTS_PER_SOL, TOKEN_PROGRAM_ID, USDC_DECIMALS, USDC_MINT } from '../constants';
import type { SandboxChain } from '../chain/SandboxChain';
import { encodeTokenAccount, TOKEN_ACCOUNT_SIZE } from '../chain/tokenLayouts';

/** One key for every sandbox of the process; each sandbox seeds its own accounts for it. */
export const REBATE_TREASURY = Keypair.generate();
export const REBATE_TREASURY_USDC = 1_000_000n * 10n ** BigInt(USDC_DECIMALS);

const treasuryUsdcAccount = () => getAssociatedTokenAddressSync(new PublicKey(USDC_MINT), REBATE_TREASURY.publicKey, true);

/** Places the treasury with SOL for its fees and a funded USDC account. */
export function seedRebateTreasury(chain: SandboxChain): void {
  chain.setLamports(REBATE_TREASURY.publicKey.toBase58(), 10n * BigInt(LAMPORTS_PER_SOL));
  chain.setAccount(treasuryUsdcAccount().toBase58(), {
    lamports: chain.minimumBalanceForRentExemption(TOKEN_ACCOUNT_SIZE),
    owner: TOKEN_PROGRAM_ID,
    data: encodeTokenAccount({ mint: USDC_MINT, owner: REBATE_TREASURY.publicKey.toBase58(), amount: REBATE_TREASURY_USDC }),
  });
}

/** Waits a turn of the event loop at a time until the chain says the transaction is confirmed. */
async function confirmed(chain: SandboxChain, signature: string): Promise<void> {
  for (;;) {
    const record = chain.getRecord(signature);
    if (!record) throw new Error('The payout did not land');
    if (record.err !== null) throw new Error(`The payout failed: ${JSON.stringify(record.err)}`);
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (chain.reaches(record, 'confirmed')) return;
  }
}

/**
 * Transfers `amount` USDC base units from the treasury to the wallet (its USDC account made when missing) and
 * resolves to the signature once the chain has confirmed it; raises when it cannot land. `mistake` builds a
 * transfer the token program refuses, as a faulty payout service would.
 */
export async function payRebate(chain: SandboxChain, wallet: string, amount: bigint, mistake = false): Promise<string> {
  const owner = new PublicKey(wallet);
  const usdc = new PublicKey(USDC_MINT);
  const destination = getAssociatedTokenAddressSync(usdc, owner, true);
  const treasury = REBATE_TREASURY.publicKey;
  const tx = new Transaction({ feePayer: treasury, ...chain.latestBlockhash }).add(
    createAssociatedTokenAccountIdempotentInstruction(treasury, destination, owner, usdc),
    createTransferCheckedInstruction(treasuryUsdcAccount(), usdc, destination, treasury, amount, mistake ? USDC_DECIMALS - 1 : USDC_DECIMALS),
  );
  tx.sign(REBATE_TREASURY);
  // The payout is the operator's own transaction: the faults injected into the app's sends do not reach it.
  const signature = chain.submit(tx.serialize(), { ignoreFaults: true });
  await confirmed(chain, signature);
  return signature;
}
