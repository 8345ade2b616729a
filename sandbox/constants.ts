// Fixed addresses and defaults the app and the sandbox agree on.
import { CATALOGUE_PRICES_USD } from './backend/marketCatalogue';
import { TRADE_TEST_PRICES_USD } from './backend/tradeTokens';

export const USDC_MINT = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
export const USDC_DECIMALS = 6;
export const CBBTC_MINT = 'cbbtcf3aa214zXHbiAZQwf4122FBYbraNdFqgw4iMij';
export const CBBTC_DECIMALS = 8;
export const WRAPPED_SOL_MINT = 'So11111111111111111111111111111111111111112';
export const SOL_DECIMALS = 9;

export const SYSTEM_PROGRAM_ID = '11111111111111111111111111111111';
export const TOKEN_PROGRAM_ID = 'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA';
export const TOKEN_2022_PROGRAM_ID = 'TokenzQdBNbLqP5VEhdkAS6EPFLC1PHnBqCXEpPxuEb';
export const ASSOCIATED_TOKEN_PROGRAM_ID = 'ATokenGPvbdGVxr1b2hvZbsiqW5xWH25efTNsLJA8knL';
export const MEMO_PROGRAM_ID = 'MemoSq4gqABAXKb96qnH8TysNcWxMyWCqXgDLGmfcHr';
export const MEMO_V1_PROGRAM_ID = 'Memo1UhkJRfHyvLMcVucJwxXeuD728EqVDDwQDxFMNo';
export const COMPUTE_BUDGET_PROGRAM_ID = 'ComputeBudget111111111111111111111111111111';

// The app reads its history by the instructions of one program (its PROGRAM_ID setting) and by the accounts they
// list. Memo v2 refuses any listed account that did not sign, and a marker lists programs and mints, which never
// sign; Memo v1 accepts any accounts. The app's development default names this program too.
export const MARKER_PROGRAM_ID = MEMO_V1_PROGRAM_ID;
/** Listed by a marker: the transaction is a swap through the aggregator. */
export const JUPITER_AGGREGATOR_PROGRAM_ID = 'JUP6LkbZbjS1jKKwapdHNy74zcZ3tLUZoi5QNyVTaV4';
/** Listed by a marker: the transaction moves USDC into or out of the lending product (its receipt-token mint). */
export const KAMINO_USDC_MINT = 'B8V6WVjPxW1UGwVDfxH2d2r8SyT4cqn7dQRK6XneVa7D';
/** The lending product's receipt token has USDC's precision. */
export const KAMINO_USDC_DECIMALS = 6;
/** The liquid-staking token; a marker listing it names a trade as a stake or its withdrawal. */
export const JITOSOL_MINT = 'J1toso1uCk3RLmjorhTtrVwY9HJ7X8V9yYac6Y7kGCPn';
export const JITOSOL_DECIMALS = 9;
/** Listed by a marker: the transaction creates, deactivates or withdraws a native stake account. */
export const STAKE_PROGRAM_ID = 'Stake11111111111111111111111111111111111111';

export const DEFAULT_FEE_ADDRESSES = [
  '2u4JKfFd1DqUhKfnJFu6jmABhL57aK5WboJV5xocScnZ',
  '7Cgxsxsr1S6zEqwMxCPv56a85F2PyqX3X53LRAiKpw5m',
];

export const LAMPORTS_PER_SOL = 1_000_000_000;

/** The largest platform fee a quote may ask, in basis points of its output: all of it. */
export const MAX_PLATFORM_FEE_BPS = 10_000;

// Fee and limits document in base units (lamports, USDC millionths).
export const DEFAULT_FEE_DOCUMENT = {
  FEE_AMOUNT: 500000,
  FEE_AMOUNT_USDC: 100000,
  NFT_MINT_FEE_AMOUNT: 4000000,
  NFT_MINT_FEE_AMOUNT_USDC: 800000,
  CREATE_ATA_FEE: 4000000,
  CREATE_ATA_FEE_USDC: 800000,
  SWAP_FEE_USDC: 1000000,
  MIN_SOL_RESERVE: 5000000,
  CNFT_CREATOR: 'Fkjmf7cWXN4RDm47QzsEMgzWZzLYQ2kpSvJfKxvDEFcr',
  STAKE_USDC_FEE: 500000,
  MULTI_WALLET_INIT_FEE_SOL: 7500000,
  MULTI_WALLET_INIT_FEE_USDC: 1000000,
} as const;

export type FeeDocument = Record<string, unknown>;

export const DEFAULT_IP_GEO = { country: 'US', currency: 'USD' };

// Fixed sandbox prices in USD for the swap stand-in's quotes (WalletBackend.setPrice adds others).
export const SANDBOX_PRICES_USD: Record<string, number> = {
  [WRAPPED_SOL_MINT]: 150,
  [USDC_MINT]: 1,
  [CBBTC_MINT]: 100_000,
  [JITOSOL_MINT]: 180,
  // The lending vault's starting rate (USDC per receipt token); the earn stand-in's records carry the live rate.
  [KAMINO_USDC_MINT]: 1.05,
  ...CATALOGUE_PRICES_USD,
  ...TRADE_TEST_PRICES_USD,
};

export const ZKP_PROJECT_ID_EMAIL = 10007;
export const ZKP_PROJECT_ID_PHONE = 10006;

// Blocks a blockhash stays usable, as on a real cluster.
export const BLOCKHASH_VALID_BLOCKS = 150;
export const DEFAULT_SLOT_MS = 400;
