import { KAMINO_USDC_ADDRESS, SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';

/** The mint of the lending product's receipt token; the wallet's receipt balance is its entry. */
export const CUSDC_MINT_ADDRESS = KAMINO_USDC_ADDRESS;

/** The mint a product's wallet balance is read from. */
export const STAKE_TOKEM_MAP = {
  SOL: SOL_ADDRESS,
  USDC: USDC_ADDRESS,
} as const;
