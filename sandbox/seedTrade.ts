import { Keypair, PublicKey } from '@solana/web3.js';
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { TOKEN_2022_PROGRAM_ID } from './constants';
import type { SandboxChain } from './chain/SandboxChain';
import { encodeMint, encodeTokenAccount, MINT_SIZE, TOKEN_ACCOUNT_SIZE } from './chain/tokenLayouts';
import { TOKEN_2022_TEST_TOKEN } from './backend/tradeTokens';

/**
 * Places the Token-2022 test token: its mint under the Token-2022 program with
 * the operator as mint authority (so the swap stand-in can pay it out), and the
 * operator's token account of it (where the tokens a wallet sells go).
 */
export function seedTradeTokens(chain: SandboxChain, operator: Keypair): void {
  const { mint, decimals } = TOKEN_2022_TEST_TOKEN;
  chain.setAccount(mint, {
    lamports: chain.minimumBalanceForRentExemption(MINT_SIZE),
    owner: TOKEN_2022_PROGRAM_ID,
    data: encodeMint({ mintAuthority: operator.publicKey.toBase58(), decimals }),
  });
  const account = getAssociatedTokenAddressSync(new PublicKey(mint), operator.publicKey, true, new PublicKey(TOKEN_2022_PROGRAM_ID));
  chain.setAccount(account.toBase58(), {
    lamports: chain.minimumBalanceForRentExemption(TOKEN_ACCOUNT_SIZE),
    owner: TOKEN_2022_PROGRAM_ID,
    data: encodeTokenAccount({ mint, owner: operator.publicKey.toBase58(), amount: 0n }),
  });
}
