// What the earn stand-in finds on a fresh chain: the JitoSOL and lending
// receipt mints (the operator holds their mint authority and a token account
// of each), a lending vault that starts at a rate other than one, and a vote
// account for native stakes to delegate to.
import { Keypair, PublicKey, Transaction, VoteInit, VoteProgram } from '@solana/web3.js';
import { createAssociatedTokenAccountIdempotentInstruction, createMintToInstruction, getAssociatedTokenAddressSync } from '@solana/spl-token';
import { JITOSOL_DECIMALS, JITOSOL_MINT, KAMINO_USDC_DECIMALS, KAMINO_USDC_MINT, TOKEN_PROGRAM_ID, USDC_MINT } from './constants';
import type { SandboxChain } from './chain/SandboxChain';
import { encodeMint, MINT_SIZE } from './chain/tokenLayouts';
import { sandboxKeypair } from './backend/marketCatalogue';

/**
 * The vault's first holdings: 1050 USDC against 1000 receipt tokens, a rate
 * of 1.05, so a request that mixes up USDC and receipt tokens shows at once.
 */
export const VAULT_START_USDC = 1050n * 10n ** 6n;
export const VAULT_START_RECEIPTS = 1000n * 10n ** BigInt(KAMINO_USDC_DECIMALS);

/** The validator's vote account every native stake delegates to; the same address on every start. */
export const VOTE_ACCOUNT = sandboxKeypair('earn:vote-account');
const VALIDATOR_IDENTITY = sandboxKeypair('earn:validator-identity');

/**
 * Places the earn products' accounts. The operator's token accounts, the
 * vault's USDC and the first receipt tokens come from a real transaction, so
 * the mints' supplies agree with what is held; the vote account is made by
 * the Vote program itself.
 */
export function seedEarn(chain: SandboxChain, operator: Keypair, vault: Keypair): void {
  const authority = operator.publicKey.toBase58();
  for (const [mint, decimals] of [
    [JITOSOL_MINT, JITOSOL_DECIMALS],
    [KAMINO_USDC_MINT, KAMINO_USDC_DECIMALS],
  ] as const) {
    chain.setAccount(mint, { lamports: chain.minimumBalanceForRentExemption(MINT_SIZE), owner: TOKEN_PROGRAM_ID, data: encodeMint({ mintAuthority: authority, decimals }) });
  }
  const payer = operator.publicKey;
  const operatorAccount = (mint: string) => getAssociatedTokenAddressSync(new PublicKey(mint), payer, true);
  const vaultUsdc = getAssociatedTokenAddressSync(new PublicKey(USDC_MINT), vault.publicKey, true);
  const tx = new Transaction({ feePayer: payer, ...chain.latestBlockhash }).add(
    ...VoteProgram.createAccount({
      fromPubkey: payer,
      votePubkey: VOTE_ACCOUNT.publicKey,
      voteInit: new VoteInit(VALIDATOR_IDENTITY.publicKey, VALIDATOR_IDENTITY.publicKey, VALIDATOR_IDENTITY.publicKey, 0),
      lamports: chain.minimumBalanceForRentExemption(VoteProgram.space),
    }).instructions,
    ...[JITOSOL_MINT, KAMINO_USDC_MINT].map((mint) => createAssociatedTokenAccountIdempotentInstruction(payer, operatorAccount(mint), payer, new PublicKey(mint))),
    createMintToInstruction(new PublicKey(USDC_MINT), vaultUsdc, payer, VAULT_START_USDC),
    createMintToInstruction(new PublicKey(KAMINO_USDC_MINT), operatorAccount(KAMINO_USDC_MINT), payer, VAULT_START_RECEIPTS),
  );
  tx.sign(operator, VOTE_ACCOUNT, VALIDATOR_IDENTITY);
  chain.submit(tx.serialize(), { ignoreFaults: true });
}
