// What the earn stand-in finds on a fresh chain: the JitoSOL and lending
// receipt mints (the operator holds their mint authority and a token account
// of each), a lending vault that starts at a rate other than one, and a vote
// account for native stakes to delegate to.
import { createHash } from 'node:crypto';
import { Keypair, PublicKey, Transaction, VoteInit, VoteProgram } from '@solana/web3.js';
import { createMintToInstruction, getAssociatedTokenAddressSync } from '@solana/spl-token';
import { JITOSOL_DECIMALS, JITOSOL_MINT, KAMINO_USDC_DECIMALS, KAMINO_USDC_MINT, TOKEN_PROGRAM_ID, USDC_MINT } from './constants';
import type { SandboxChain } from './chain/SandboxChain';
import { encodeMint, encodeTokenAccount, MINT_SIZE, TOKEN_ACCOUNT_SIZE } from './chain/tokenLayouts';

/**
 * The vault's first holdings: 1050 USDC against 1000 receipt tokens, a rate
 * of 1.05, so a request that mixes up USDC and receipt tokens shows at once.
 */
export const VAULT_START_USDC = 1050n * 10n ** 6n;
export const VAULT_START_RECEIPTS = 1000n * 10n ** BigInt(KAMINO_USDC_DECIMALS);

function fixedKeypair(label: string): Keypair {
  return Keypair.fromSeed(createHash('sha256').update(`vantro-sandbox:${label}`).digest().subarray(0, 32));
}

/** The validator's vote account every native stake delegates to; the same address on every start. */
export const VOTE_ACCOUNT = fixedKeypair('earn:vote-account');
const VALIDATOR_IDENTITY = fixedKeypair('earn:validator-identity');

function placeMint(chain: SandboxChain, mint: string, authority: string, decimals: number): void {
  chain.setAccount(mint, {
    lamports: chain.minimumBalanceForRentExemption(MINT_SIZE),
    owner: TOKEN_PROGRAM_ID,
    data: encodeMint({ mintAuthority: authority, decimals }),
  });
}

function placeEmptyTokenAccount(chain: SandboxChain, owner: PublicKey, mint: string): PublicKey {
  const account = getAssociatedTokenAddressSync(new PublicKey(mint), owner, true);
  chain.setAccount(account.toBase58(), {
    lamports: chain.minimumBalanceForRentExemption(TOKEN_ACCOUNT_SIZE),
    owner: TOKEN_PROGRAM_ID,
    data: encodeTokenAccount({ mint, owner: owner.toBase58(), amount: 0n }),
  });
  return account;
}

/**
 * Places the earn products' accounts. The vault's USDC and the first receipt
 * tokens are minted by a real transaction, so the mints' supplies agree with
 * what is held; the vote account is made by the Vote program itself.
 */
export function seedEarn(chain: SandboxChain, operator: Keypair, vault: Keypair): void {
  const authority = operator.publicKey.toBase58();
  placeMint(chain, JITOSOL_MINT, authority, JITOSOL_DECIMALS);
  placeMint(chain, KAMINO_USDC_MINT, authority, KAMINO_USDC_DECIMALS);
  placeEmptyTokenAccount(chain, operator.publicKey, JITOSOL_MINT);
  const operatorReceipts = placeEmptyTokenAccount(chain, operator.publicKey, KAMINO_USDC_MINT);
  const vaultUsdc = getAssociatedTokenAddressSync(new PublicKey(USDC_MINT), vault.publicKey, true);

  const voteSpace = VoteProgram.space;
  const tx = new Transaction({ feePayer: operator.publicKey, ...chain.latestBlockhash }).add(
    ...VoteProgram.createAccount({
      fromPubkey: operator.publicKey,
      votePubkey: VOTE_ACCOUNT.publicKey,
      voteInit: new VoteInit(VALIDATOR_IDENTITY.publicKey, VALIDATOR_IDENTITY.publicKey, VALIDATOR_IDENTITY.publicKey, 0),
      lamports: chain.minimumBalanceForRentExemption(voteSpace),
    }).instructions,
    createMintToInstruction(new PublicKey(USDC_MINT), vaultUsdc, operator.publicKey, VAULT_START_USDC),
    createMintToInstruction(new PublicKey(KAMINO_USDC_MINT), operatorReceipts, operator.publicKey, VAULT_START_RECEIPTS),
  );
  tx.sign(operator, VOTE_ACCOUNT, VALIDATOR_IDENTITY);
  chain.submit(tx.serialize(), { ignoreFaults: true });
}
