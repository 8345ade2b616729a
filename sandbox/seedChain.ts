import { Keypair, PublicKey } from '@solana/web3.js';
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { CBBTC_DECIMALS, CBBTC_MINT, LAMPORTS_PER_SOL, TOKEN_PROGRAM_ID, USDC_DECIMALS, USDC_MINT } from './constants';
import type { SandboxChain } from './chain/SandboxChain';
import { encodeMint, encodeTokenAccount, MINT_SIZE, TOKEN_ACCOUNT_SIZE } from './chain/tokenLayouts';
import { seedRebateTreasury } from './backend/rebateTreasury';
import { seedCatalogue } from './seedCatalogue';
import { seedEarn } from './seedEarn';
import { seedCollectibles } from './backend/collectibleRoutes';
import { seedTradeTokens } from './seedTrade';

const OPERATOR_LAMPORTS = 1_000_000n * BigInt(LAMPORTS_PER_SOL);
const FEE_ACCOUNT_LAMPORTS = BigInt(LAMPORTS_PER_SOL);
// The USDC the operator pays welcome funds from, as a real operator would from its own account
// (it cannot mint USDC): the history then names the operator as the sender.
export const OPERATOR_USDC = 1_000_000_000n * 10n ** BigInt(USDC_DECIMALS);

function placeTokenAccount(chain: SandboxChain, owner: PublicKey, mint: string, amount = 0n): void {
  const ata = getAssociatedTokenAddressSync(new PublicKey(mint), owner, true);
  chain.setAccount(ata.toBase58(), {
    lamports: chain.minimumBalanceForRentExemption(TOKEN_ACCOUNT_SIZE),
    owner: TOKEN_PROGRAM_ID,
    data: encodeTokenAccount({ mint, owner: owner.toBase58(), amount }),
  });
}

/**
 * Places what the app expects to find on a fresh chain: the USDC and cbBTC
 * mints at their mainnet addresses (the operator holds their mint authority),
 * the funded operator, the fee accounts, the lending vault and the rebate
 * treasury.
 */
export function seedChain(chain: SandboxChain, operator: Keypair, feeAddresses: string[], vault: Keypair): void {
  const authority = operator.publicKey.toBase58();
  for (const [mint, decimals] of [
    [USDC_MINT, USDC_DECIMALS],
    [CBBTC_MINT, CBBTC_DECIMALS],
  ] as const) {
    chain.setAccount(mint, {
      lamports: chain.minimumBalanceForRentExemption(MINT_SIZE),
      owner: TOKEN_PROGRAM_ID,
      data: encodeMint({ mintAuthority: authority, decimals, supply: mint === USDC_MINT ? OPERATOR_USDC : 0n }),
    });
  }
  chain.setLamports(authority, OPERATOR_LAMPORTS);
  placeTokenAccount(chain, operator.publicKey, USDC_MINT, OPERATOR_USDC);
  placeTokenAccount(chain, operator.publicKey, CBBTC_MINT);
  for (const fee of feeAddresses) {
    chain.setLamports(fee, FEE_ACCOUNT_LAMPORTS);
    placeTokenAccount(chain, new PublicKey(fee), USDC_MINT);
  }
  chain.setLamports(vault.publicKey.toBase58(), FEE_ACCOUNT_LAMPORTS);
  placeTokenAccount(chain, vault.publicKey, USDC_MINT);
  seedRebateTreasury(chain);
  seedCatalogue(chain, operator);
  seedCollectibles(chain, operator);
  seedTradeTokens(chain, operator);
  seedEarn(chain, operator, vault);
}
