import type { Keypair } from '@solana/web3.js';
import { TOKEN_PROGRAM_ID } from './constants';
import type { SandboxChain } from './chain/SandboxChain';
import { encodeMint, MINT_SIZE } from './chain/tokenLayouts';
import { CATALOGUE_TOKENS } from './backend/marketCatalogue';
import { HttpError } from './http';
import { decimalAmountField, type Body } from './backend/validation';

/** Places the catalogue's mints on the chain; the operator holds their mint authority, so it can fund wallets with them. */
export function seedCatalogue(chain: SandboxChain, operator: Keypair): void {
  const authority = operator.publicKey.toBase58();
  for (const token of CATALOGUE_TOKENS) {
    chain.setAccount(token.mint, {
      lamports: chain.minimumBalanceForRentExemption(MINT_SIZE),
      owner: TOKEN_PROGRAM_ID,
      data: encodeMint({ mintAuthority: authority, decimals: token.decimals }),
    });
  }
}

/** Decimals of every mint the operator may mint for the fund control: the catalogue's and the seeded stablecoin and bitcoin. */
export type FundableMints = ReadonlyMap<string, number>;

/**
 * The `tokens` member of a fund request, {<mint>: "<amount>"}, as base units
 * per mint; an unknown mint or a malformed amount is refused.
 */
export function fundTokenAmounts(body: Body, fundable: FundableMints): { mint: string; amount: bigint }[] {
  const tokens = body.tokens;
  if (tokens === undefined) return [];
  if (typeof tokens !== 'object' || tokens === null || Array.isArray(tokens)) throw new HttpError(400, 'tokens must map mints to amounts');
  return Object.entries(tokens as Body).map(([mint, amount]) => {
    const decimals = fundable.get(mint);
    if (decimals === undefined) throw new HttpError(400, `tokens: ${mint} is not a sandbox token`);
    return { mint, amount: decimalAmountField({ amount }, 'amount', decimals) };
  });
}
