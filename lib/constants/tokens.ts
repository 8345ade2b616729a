/*
 * Public mint and account addresses on Solana mainnet, fixed by the token
 * issuers and protocols.
 */
export const USDC_ADDRESS = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
/** The wrapped-SOL mint; it stands for native SOL throughout the app. */
export const SOL_ADDRESS = 'So11111111111111111111111111111111111111112';
export const CBTC_ADDRESS = 'cbbtcf3aa214zXHbiAZQwf4122FBYbraNdFqgw4iMij';
/** JitoSOL, the liquid-staking token. */
export const JITO_ADDRESS = 'J1toso1uCk3RLmjorhTtrVwY9HJ7X8V9yYac6Y7kGCPn';
/** The Kamino USDC lending vault; history recognises lending transactions by it. */
export const KAMINO_USDC_ADDRESS = 'B8V6WVjPxW1UGwVDfxH2d2r8SyT4cqn7dQRK6XneVa7D';
export const KAMINO_USDC_SUPPLY_VAULT = 'Bgq7trRgVMeq33yt235zM2onQ4bRDBsY5EWiTetF4qw6';

/**
 * SOL kept back from the balance before staking. With a JitoSOL account the
 * reserve only pays fees (the default minimum SOL reserve); without one it
 * also covers the rent-exempt reserve of the token or stake account the
 * stake creates (0.00203928 and 0.00228288 SOL on mainnet).
 */
export const MIN_SOL_AMOUNT = {
  WITH_ACCOUNT: 0.005,
  WITHOUT_ACCOUNT: 0.0075,
} as const;
